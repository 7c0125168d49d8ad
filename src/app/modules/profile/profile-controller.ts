import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { showErrorSnackBar } from '../../data/widget/error-snack-bar';
import { ProfileModel } from '../../data/models/profile-model';
import { ProfileProvider } from '../../data/providers/profile-provider';
import { Controller } from '../../navigation/controller';
import { log } from '../../platform/logger';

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
