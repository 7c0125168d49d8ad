import { RequestOtpModel } from '../../../data/models/request-otp-model';
import { RequestOtpProvider } from '../../../data/providers/request-otp-provider';
import { navigator } from '../../../navigation/app-navigator';
import { Routes } from '../../../data/constant/app-routes';
import { CodeRequestController } from '../../account-road/code-request-controller';

/** Asks for the code that lets a forgotten password be replaced. */
export class ForgotPasswordController extends CodeRequestController<RequestOtpModel> {
  constructor() {
    super({
      empty: () => RequestOtpModel.empty(),
      request: (email) => new RequestOtpProvider().requestOtp(email),
      openCodeEntry: (reply) => void navigator.push(Routes.otpPage, [reply]),
    });
  }
}
