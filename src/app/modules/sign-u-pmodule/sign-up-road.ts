import { SignUpOtpModel } from '../../data/models/sign-up-otp-model';
import { RequestOtpProvider } from '../../data/providers/request-otp-provider';
import type { AccountRoad } from '../account-road/account-road';

/** The sign-up road's code reply and code request. */
export const signUpRoad: AccountRoad<SignUpOtpModel> = {
  empty: () => SignUpOtpModel.empty(),
  request: (email) => new RequestOtpProvider().requestSignUpOtp(email),
};
