import type { JsonValue } from '@app/data/json/json-value';
import { otpReading, type OtpReply } from './otp-reply';
import { SignUpOtpResult } from './sign-up-otp-result';
import { blankReply, readReply, ReplyModel } from './reply-model';

const reading = otpReading(SignUpOtpResult);

/** The reply of the sign-up code request. */
export class SignUpOtpModel extends ReplyModel<SignUpOtpResult> implements OtpReply {
  /** What a page holds before a reply arrives. */
  static readonly empty = (): SignUpOtpModel => blankReply(SignUpOtpModel, reading);
  static readonly fromJson = (json: JsonValue | undefined): SignUpOtpModel => readReply(json, SignUpOtpModel, reading);
}
