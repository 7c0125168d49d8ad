import { RequestOtpModel } from '../../../data/models/request-otp-model';
import { RequestOtpProvider } from '../../../data/providers/request-otp-provider';
import { navigator } from '../../../navigation/app-navigator';
import { Routes } from '../../../data/constant/app-routes';
import { CodeEntryController } from '../../account-road/code-entry-controller';

/** Checks the password-reset code; a match opens the reset-password page alone. */
export class OtpPageController extends CodeEntryController<RequestOtpModel> {
  constructor() {
    super({
      empty: () => RequestOtpModel.empty(),
      routeReply: () => navigator.argumentsOf(Routes.otpPage)?.[0],
      request: (email) => new RequestOtpProvider().requestOtp(email),
      openNext: (reply) => navigator.offAllNamed(Routes.resetPassword, [reply]),
    });
  }
}
