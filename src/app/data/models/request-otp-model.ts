import type { JsonValue } from '../json/json-value';
import type { OtpReply } from './otp-reply';
import { OtpResult } from './otp-result';
import { readEnvelope } from './reply-model';

/** The reply of the password-reset code request. */
export class RequestOtpModel implements OtpReply {
  constructor(
    readonly result: OtpResult,
    /** "success" or "failed"; "" for the empty reply. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  static fromJson(json: JsonValue | undefined): RequestOtpModel {
    const envelope = readEnvelope(json, { containsKey: 'containsKey--true' });
    if (envelope.kind === 'success') return new RequestOtpModel(OtpResult.fromJson(envelope.result), 'success', '');
    return new RequestOtpModel(OtpResult.empty(), 'failed', envelope.message);
  }

  /** What a page holds before a reply arrives. */
  static empty(): RequestOtpModel {
    return new RequestOtpModel(OtpResult.empty(), '', '');
  }
}
