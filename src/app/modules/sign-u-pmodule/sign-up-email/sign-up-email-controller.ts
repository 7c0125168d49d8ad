import type { SignUpOtpModel } from '@app/data/models/sign-up-otp-model';
import { CodeRequestController } from '@app/modules/account-road/code-request-controller';
import { signUpRoad } from '../sign-up-road';

/** Asks for the code that lets a new account be created. */
export class SignUpEmailController extends CodeRequestController<SignUpOtpModel> {
  constructor() {
    super(signUpRoad);
  }
}
