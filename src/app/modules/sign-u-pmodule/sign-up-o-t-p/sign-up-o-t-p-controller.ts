/*
 * Reuses the sign-up road for the code entry page, adding where the reply comes from.
 */
import type { SignUpOtpModel } from '@app/data/models/sign-up-otp-model';
import { navigator } from '@app/navigation/app-navigator';
import { Routes } from '@app/data/constant/app-routes';
import { CodeEntryController } from '@app/modules/account-road/code-entry-controller';
import { signUpRoad } from '../sign-up-road';

/** Checks the sign-up code; a match opens the create-password page alone. */
export class SignUpOTPController extends CodeEntryController<SignUpOtpModel> {
  constructor() {
    super({
      ...signUpRoad,
      // The road pushes the reply as the first route argument; without arguments this gives
      // undefined.
      routeReply: () => navigator.argumentsOf(Routes.signUpOTP)?.[0],
    });
  }
}
