import type { JsonValue } from '@app/data/json/json-value';
import { otpReading, type OtpReply } from './otp-reply';
import { OtpResult } from './otp-result';
import { blankReply, readReply, ReplyModel } from './reply-model';

const reading = otpReading(OtpResult);

/** The reply of the password-reset code request. */
export class RequestOtpModel extends ReplyModel<OtpResult> implements OtpReply {
  /** What a page holds before a reply arrives. */
  static readonly empty = (): RequestOtpModel => blankReply(RequestOtpModel, reading);
  static readonly fromJson = (json: JsonValue | undefined): RequestOtpModel => readReply(json, RequestOtpModel, reading);
}
