import type { RequestOtpModel } from '../../../data/models/request-otp-model';
import { Routes } from '../../../routes/app-routes';
import { CodeEntryController } from '../../account-road/code-entry-controller';
import { resetRoad } from '../reset-road';

/** Checks the password-reset code; a match opens the reset-password page alone. */
export class OtpPageController extends CodeEntryController<RequestOtpModel> {
  constructor() {
    super({ ...resetRoad, nextRoute: Routes.resetPassword });
  }
}
