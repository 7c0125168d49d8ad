import { RequestOtpModel } from '../../data/models/request-otp-model';
import { RequestOtpProvider } from '../../data/providers/request-otp-provider';
import type { AccountRoad } from '../account-road/account-road';

/** The password-reset road's code reply and code request. */
export const resetRoad: AccountRoad<RequestOtpModel> = {
  empty: () => RequestOtpModel.empty(),
  request: (email) => new RequestOtpProvider().requestOtp(email),
};
