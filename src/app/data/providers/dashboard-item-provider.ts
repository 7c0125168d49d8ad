/*
 * Sends the signed-in user's uid to the server and decodes the counts that come back; the uid is
 * looked up inside each call, not when the provider is created.
 */
import { apiCall } from '@app/data/constant/api-routes';
import { DashBordModel } from '@app/data/models/dash-bord-model';
import { DatasetCallBody } from './dataset-call-body';
import { postWithSession } from './post-with-session';
import { signedInUid } from './signed-in-user';

/** The home page's dashboard counts. */
export class DashboardItemProvider {
  async getMainDashboard(): Promise<DashBordModel> {
    const body = new DatasetCallBody('res.users', 'get_dashboard', [signedInUid()]);
    return DashBordModel.fromJson(await postWithSession(apiCall, body));
  }
}
