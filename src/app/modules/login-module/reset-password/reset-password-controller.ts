import { RequestOtpModel } from '../../../data/models/request-otp-model';
import { ResetPassWord } from '../../../data/models/reset-pass-word';
import { ResetPassWordProvider } from '../../../data/providers/reset-pass-word-provider';
import { navigator } from '../../../navigation/app-navigator';
import { Routes } from '../../../data/constant/app-routes';
import { PasswordFormController } from '../../account-road/password-form-controller';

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
}
