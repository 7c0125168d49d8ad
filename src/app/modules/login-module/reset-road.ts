import { Routes } from '@app/data/constant/app-routes';
import { RequestOtpModel } from '@app/data/models/request-otp-model';
import { RequestOtpProvider } from '@app/data/providers/request-otp-provider';
import { navigator } from '@app/navigation/app-navigator';
import type { AccountRoad } from '@app/modules/account-road/account-road';

/** The password-reset road: its code reply, its code request and the pages a code leads to. */
export const resetRoad: AccountRoad<RequestOtpModel> = {
  empty: () => RequestOtpModel.empty(),
  request: (email) => new RequestOtpProvider().requestOtp(email),
  openCodeEntry: (reply) => void navigator.push(Routes.otpPage, [reply]),
  openNext: (reply) => navigator.offAllNamed(Routes.resetPassword, [reply]),
};
