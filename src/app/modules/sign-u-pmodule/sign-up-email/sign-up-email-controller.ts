import type { SignUpOtpModel } from '../../../data/models/sign-up-otp-model';
import { navigator } from '../../../navigation/app-navigator';
import { Routes } from '../../../data/constant/app-routes';
import { CodeRequestController } from '../../account-road/code-request-controller';
import { signUpRoad } from '../sign-up-road';

/** Asks for the code that lets a new account be created. */
export class SignUpEmailController extends CodeRequestController<SignUpOtpModel> {
  constructor() {
    super({
      ...signUpRoad,
      openCodeEntry: (reply) => void navigator.push(Routes.signUpOTP, [reply]),
    });
  }
}
