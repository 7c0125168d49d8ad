import { SignUpModel } from '../../../data/models/sign-up-model';
import { SignUpOtpModel } from '../../../data/models/sign-up-otp-model';
import { SignUpProvider } from '../../../data/providers/sign-up-provider';
import { PasswordFormController } from '../../account-road/password-form-controller';

/** Creates the account for the address whose sign-up code was accepted. */
export class SignUpController extends PasswordFormController<SignUpOtpModel, SignUpModel> {
  constructor() {
    super({
      codeReplyClass: SignUpOtpModel,
      replyClass: SignUpModel,
      asksName: true,
      // Registers under the address the code was sent to, never one typed on this page.
      send: (form) =>
        new SignUpProvider().signup(form.nameController?.text ?? '', form.otpModel.result.email, form.confirmPasswordController.text),
    });
  }
}
