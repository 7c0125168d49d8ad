import { Routes } from '@app/data/constant/app-routes';
import { SignUpOtpModel } from '@app/data/models/sign-up-otp-model';
import { RequestOtpProvider } from '@app/data/providers/request-otp-provider';
import { navigator } from '@app/navigation/app-navigator';
import type { AccountRoad } from '@app/modules/account-road/account-road';

/** The sign-up road: its code reply, its code request and the pages a code leads to. */
export const signUpRoad: AccountRoad<SignUpOtpModel> = {
  empty: () => SignUpOtpModel.empty(),
  request: (email) => new RequestOtpProvider().requestSignUpOtp(email),
  openCodeEntry: (reply) => void navigator.push(Routes.signUpOTP, [reply]),
  openNext: (reply) => navigator.offAllNamed(Routes.signUp, [reply]),
};
