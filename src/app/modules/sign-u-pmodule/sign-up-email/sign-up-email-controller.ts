import { SignUpOtpModel } from '../../../data/models/sign-up-otp-model';
import { RequestOtpProvider } from '../../../data/providers/request-otp-provider';
import { navigator } from '../../../navigation/app-navigator';
import { Routes } from '../../../data/constant/app-routes';
import { CodeRequestController } from '../../account-road/code-request-controller';

/** Asks for the code that lets a new account be created. */
export class SignUpEmailController extends CodeRequestController<SignUpOtpModel> {
  constructor() {
    super({
      empty: () => SignUpOtpModel.empty(),
      request: (email) => new RequestOtpProvider().requestSignUpOtp(email),
      openCodeEntry: (reply) => void navigator.push(Routes.signUpOTP, [reply]),
    });
  }
}
