import { apiForgotPasswordReqOtp, apiSingUpReqOtp } from '@app/data/constant/api-routes';
import { RequestOtpModel } from '@app/data/models/request-otp-model';
import { SignUpOtpModel } from '@app/data/models/sign-up-otp-model';
import { answerWithin, LOGIN_CALL_LABELS, postAccountCall } from './account-call';
import { ACCOUNT_SERVER_ERROR, serverErrorReply } from './post-with-session';

/** The longest the whole sign-up code exchange may take. */
export const SIGN_UP_OTP_BOUND_MS = 120_000;

/** Asks the server to e-mail a one-time code, for a password reset or for a sign-up. */
export class RequestOtpProvider {
  async requestOtp(email: string): Promise<RequestOtpModel> {
    const answer = await postAccountCall({ url: apiForgotPasswordReqOtp, params: { email }, labels: LOGIN_CALL_LABELS });
    return RequestOtpModel.fromJson(answer);
  }

  /** Past its bound the request counts as failed like any unanswered one, so its page can go on. */
  async requestSignUpOtp(email: string): Promise<SignUpOtpModel> {
    const answer = await answerWithin(
      postAccountCall({ url: apiSingUpReqOtp, params: { email }, labels: LOGIN_CALL_LABELS }),
      SIGN_UP_OTP_BOUND_MS,
      () => serverErrorReply(ACCOUNT_SERVER_ERROR),
    );
    return SignUpOtpModel.fromJson(answer);
  }
}
