/*
 * Runs the sign-in page: it fills the fields from what was remembered, checks them, sends the
 * sign-in and decides where the user goes. A press passes through loginPressed to userLogin, which
 * ends in an error bar, the home page or a warning dialog, depending on the reply and its
 * designation. isLoading guards the whole run against a second start. Remembering is separate from
 * signing in and happens only when the tick changes.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Common } from '@app/data/constant/common';
import { allowedDesignations, CredentialNames, StoreKeys } from '@app/data/constant/store-keys';
import { textOr } from '@app/data/json/json-value';
import { LoginModel } from '@app/data/models/login-model';
import { ProfileModel } from '@app/data/models/profile-model';
import { LoginResultProvider } from '@app/data/providers/login-result-provider';
import { ProfileProvider } from '@app/data/providers/profile-provider';
import { FormKey } from '@app/data/widget/form-key';
import { TextEditingController } from '@app/data/widget/text-editing-controller';
import { navigator } from '@app/navigation/app-navigator';
import { Controller } from '@app/navigation/controller';
import { log, logger } from '@app/platform/logger';
import { platform } from '@app/platform/platform-services';
import { Routes } from '@app/data/constant/app-routes';
import { showErrorSnackBar } from '@app/data/widget/error-snack-bar';
import { ValidUserWarning } from './valid-user-warning';

/** Shown when the sign-in broke off without a reply (the phone's credential storage failed). */
export const SIGN_IN_INTERRUPTED = 'Sign-in could not be completed, please try again';

/**
 * Refuses only the empty text; a name of three blanks passes and is sent as typed. Undefined means
 * valid.
 */
export function userNameValidator(text: string): string | undefined {
  return text === '' ? 'Enter User Name' : undefined;
}

export function passwordValidator(text: string): string | undefined {
  return text === '' ? 'Enter Password' : undefined;
}

export class LoginPageController extends Controller {
  isLoading = false;
  /** Starts off at every opening, whether or not anything is remembered. */
  isRememberMe = false;
  readonly userNameController = new TextEditingController({ validator: userNameValidator, validateOn: 'change' });
  readonly passwordController = new TextEditingController({ validator: passwordValidator, validateOn: 'change' });
  readonly formKey = new FormKey(() => [this.userNameController, this.passwordController]);
  isPasswordVisible = false;
  /**
   * Starts as a failed result with no message, so there is a model to read before the first
   * sign-in.
   */
  loginModel: LoginModel = LoginModel.failed('');
  profileModel: ProfileModel = new ProfileModel(ProfileModel.emptyProfile(), '', '');

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isRememberMe: observable,
      isPasswordVisible: observable,
      loginModel: observableRef,
      profileModel: observableRef,
      setRememberMe: action,
      togglePasswordVisible: action,
    });
  }

  override onInit(): void {
    // The user name is read at once, while the password arrives later through a promise, so the
    // page can be in use before the password is filled in.
    this.userNameController.setText(textOr(Common.storage.read(StoreKeys.isRememberMeUsername), ''));
    platform()
      .credentials.read(CredentialNames.isRememberMePassword)
      .then((password) => {
        // The password is made known to the logger as a secret before it goes into the field.
        logger.addSecret(password);
        // Whatever the user typed meanwhile wins over the remembered text.
        if (password && this.passwordController.text === '') this.passwordController.setText(password);
      })
      .catch(() => log('remembered password could not be read'));
  }

  /** The "Remember Me" tick: remembers both texts as they are now, or forgets both. */
  setRememberMe(value: boolean): void {
    this.isRememberMe = value;
    // Unticking overwrites both stored texts with empty ones; the entries are not removed.
    const userName = value ? this.userNameController.text : '';
    const password = value ? this.passwordController.text : '';
    Common.storage.write(StoreKeys.isRememberMeUsername, userName);
    // The write is not awaited, and a failure is only logged: the tick then stays as the user set
    // it.
    platform()
      .credentials.write(CredentialNames.isRememberMePassword, password)
      .catch(() => log('remembered password could not be stored'));
    if (value) log('isRememberMeUsername--' + userName);
  }

  togglePasswordVisible(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
  }

  /** The login button: ignored while a sign-in runs; it checks both fields and marks them. */
  loginPressed(): void {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    void this.userLogin();
  }

  async userLogin(): Promise<void> {
    // Set before the first await, so a second press already finds isLoading true in loginPressed.
    runInAction(() => (this.isLoading = true));
    let model: LoginModel;
    try {
      model = await new LoginResultProvider().login(this.userNameController.text, this.passwordController.text);
    } catch {
      // A throw becomes a failed model, so it takes the same way as a refusal and isLoading is
      // cleared below.
      model = LoginModel.failed(SIGN_IN_INTERRUPTED);
    }
    runInAction(() => {
      this.loginModel = model;
      this.isLoading = false;
    });
    log('loginDetails---' + String(model.resultStatus));
    if (!model.resultStatus) {
      showErrorSnackBar(model.resultStatusMessage);
      return;
    }
    // Not awaited, so navigation does not wait for the profile. It also runs when the designation
    // is then turned down.
    void this.getUserDetails();
    const designation = model.result.data?.designation;
    // The designation comes from the reply and may not be text, hence the type check. The
    // comparison is exact: 'directors' is found, 'Directors' is not.
    if (typeof designation === 'string' && allowedDesignations.includes(designation)) {
      // Pushed on top, so the sign-in page stays below the home page in the stack.
      void navigator.push(Routes.homepage);
    } else {
      this.warningDialogue();
    }
  }

  /** The profile after a sign-in; a failure is not reported here (the home page has its own). */
  async getUserDetails(): Promise<void> {
    const model = await new ProfileProvider().getProfile();
    runInAction(() => (this.profileModel = model));
    if (model.resultStatus === 'success') {
      log('getUserDetails_resultStatus_' + model.resultStatus);
      log('getUserDetails_controller_' + model.result.name);
    }
  }

  warningDialogue(): void {
    navigator.showDialog(ValidUserWarning, { barrierDismissible: true });
  }
}
