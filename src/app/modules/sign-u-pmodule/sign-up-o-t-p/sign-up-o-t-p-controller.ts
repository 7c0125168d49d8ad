import { SignUpOtpModel } from '../../../data/models/sign-up-otp-model';
import { RequestOtpProvider } from '../../../data/providers/request-otp-provider';
import { navigator } from '../../../navigation/app-navigator';
import { Routes } from '../../../data/constant/app-routes';
import { CodeEntryController } from '../../account-road/code-entry-controller';

/** Checks the sign-up code; a match opens the create-password page alone. */
export class SignUpOTPController extends CodeEntryController<SignUpOtpModel> {
  constructor() {
    super({
      empty: () => SignUpOtpModel.empty(),
      routeReply: () => navigator.argumentsOf(Routes.signUpOTP)?.[0],
      request: (email) => new RequestOtpProvider().requestSignUpOtp(email),
      openNext: (reply) => navigator.offAllNamed(Routes.signUp, [reply]),
    });
  }
}
