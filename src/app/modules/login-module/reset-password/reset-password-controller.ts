import { RequestOtpModel } from '@app/data/models/request-otp-model';
import { ResetPassWord } from '@app/data/models/reset-pass-word';
import { ResetPassWordProvider } from '@app/data/providers/reset-pass-word-provider';
import { navigator } from '@app/navigation/app-navigator';
import { Routes } from '@app/data/constant/app-routes';
import { PasswordFormController } from '@app/modules/account-road/password-form-controller';

/** Sets the new password of the login whose reset code was accepted. */
export class ResetPasswordController extends PasswordFormController<RequestOtpModel, ResetPassWord> {
  constructor() {
    super({
      emptyCodeReply: () => RequestOtpModel.empty(),
      routeCodeReply: () => navigator.argumentsOf(Routes.resetPassword)?.[0],
      emptyReply: () => ResetPassWord.empty(),
      send: (form) => new ResetPassWordProvider().reSetPassword(form.otpModel.result.login, form.confirmPasswordController.text),
    });
  }

  /** Sends the new password and reports the outcome: the call a valid submit starts. */
  resetPassword(): Promise<void> {
    return this.runOperation();
  }

  /** The reply of the last reset call (empty before the first). */
  get resetPasswordModel(): ResetPassWord {
    return this.reply;
  }
}
