/*
 * Joins the shared code-entry logic to the password-reset road.
 */
import type { RequestOtpModel } from '@app/data/models/request-otp-model';
import { navigator } from '@app/navigation/app-navigator';
import { Routes } from '@app/data/constant/app-routes';
import { CodeEntryController } from '@app/modules/account-road/code-entry-controller';
import { resetRoad } from '../reset-road';

/** Checks the password-reset code; a match opens the reset-password page alone. */
export class OtpPageController extends CodeEntryController<RequestOtpModel> {
  constructor() {
    super({
      ...resetRoad,
      // Reads the reply that resetRoad.openCodeEntry pushed as the route's first argument; without
      // arguments it gives undefined.
      routeReply: () => navigator.argumentsOf(Routes.otpPage)?.[0],
    });
  }
}
