import { SignUpModel } from '@app/data/models/sign-up-model';
import { SignUpOtpModel } from '@app/data/models/sign-up-otp-model';
import { SignUpProvider } from '@app/data/providers/sign-up-provider';
import { navigator } from '@app/navigation/app-navigator';
import { Routes } from '@app/data/constant/app-routes';
import { PasswordFormController } from '@app/modules/account-road/password-form-controller';

/** Creates the account for the address whose sign-up code was accepted. */
export class SignUpController extends PasswordFormController<SignUpOtpModel, SignUpModel> {
  constructor() {
    super({
      emptyCodeReply: () => SignUpOtpModel.empty(),
      routeCodeReply: () => navigator.argumentsOf(Routes.signUp)?.[0],
      asksName: true,
      emptyReply: () => SignUpModel.empty(),
      // Registers under the address the code was sent to, never one typed on this page.
      send: (form) =>
        new SignUpProvider().signup(form.nameController?.text ?? '', form.otpModel.result.email, form.confirmPasswordController.text),
    });
  }

  /** Creates the account and reports the outcome: the call a valid submit starts. */
  registerUser(): Promise<void> {
    return this.runOperation();
  }

  /** The reply of the last registration call (empty before the first). */
  get signUpModel(): SignUpModel {
    return this.reply;
  }
}
