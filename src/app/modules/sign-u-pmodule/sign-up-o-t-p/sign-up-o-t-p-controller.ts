import type { SignUpOtpModel } from '../../../data/models/sign-up-otp-model';
import { Routes } from '../../../routes/app-routes';
import { CodeEntryController } from '../../account-road/code-entry-controller';
import { signUpRoad } from '../sign-up-road';

/** Checks the sign-up code; a match opens the create-password page alone. */
export class SignUpOTPController extends CodeEntryController<SignUpOtpModel> {
  constructor() {
    super({ ...signUpRoad, nextRoute: Routes.signUp });
  }
}
