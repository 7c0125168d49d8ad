/*
 * Takes the employee id from the stored login result, posts one record call and lets the model
 * judge the reply before anything is written, so a failed call leaves the stored copy as it was.
 */
import { apiGetProfile } from '@app/data/constant/api-routes';
import { Common } from '@app/data/constant/common';
import { StoreKeys } from '@app/data/constant/store-keys';
import { member } from '@app/data/json/json-value';
import { ProfileModel } from '@app/data/models/profile-model';
import { DatasetCallBody } from './dataset-call-body';
import { postWithSession } from './post-with-session';

/** The signed-in employee's profile; the last successful one is kept in the store. */
export class ProfileProvider {
  async getProfile(): Promise<ProfileModel> {
    // Without login data the call still goes out, with 0 as the id.
    const employeeId = new Common().loginResult.data?.employeeId ?? 0;
    const body = new DatasetCallBody('hr.employee', 'get_profile_data', [employeeId]);
    const answer = await postWithSession(apiGetProfile, body);
    const model = ProfileModel.fromJson(answer);
    if (model.resultStatus === 'success') {
      // The raw member is stored, not the model, so members the model does not read survive.
      const result = member(answer, 'result');
      if (result !== undefined) Common.storage.write(StoreKeys.userProfileDetails, result);
    }
    return model;
  }
}
