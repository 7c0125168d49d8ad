import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { showErrorSnackBar } from '@app/data/widget/error-snack-bar';
import { ProfileModel } from '@app/data/models/profile-model';
import { ProfileProvider } from '@app/data/providers/profile-provider';
import { Controller } from '@app/navigation/controller';
import { log } from '@app/platform/logger';

export class ProfileController extends Controller {
  /** The empty profile, with no status, until the first reply. */
  profileModel: ProfileModel = new ProfileModel(ProfileModel.emptyProfile(), '', '');
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, { profileModel: observableRef, isLoading: observable });
  }

  override onInit(): void {
    void this.getUserDetails();
  }

  /** Loads the profile; a pull-to-refresh during a load starts a second one, the last reply wins. */
  async getUserDetails(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const model = await new ProfileProvider().getProfile();
    runInAction(() => (this.profileModel = model));
    if (model.resultStatus === 'success') {
      log('getUserDetails_resultStatus_' + model.resultStatus);
      log('getUserDetails_controller_' + model.result.name);
    } else {
      showErrorSnackBar(model.resultStatusMessage);
    }
    runInAction(() => (this.isLoading = false));
  }
}
