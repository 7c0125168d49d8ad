import type { JsonValue } from '../json/json-value';
import type { OtpReply } from './otp-reply';
import { readEnvelope } from './reply-model';
import { SignUpOtpResult } from './sign-up-otp-result';

/** The reply of the sign-up code request. */
export class SignUpOtpModel implements OtpReply {
  constructor(
    readonly result: SignUpOtpResult,
    /** "success" or "failed"; "" for the empty reply. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  static fromJson(json: JsonValue | undefined): SignUpOtpModel {
    const envelope = readEnvelope(json, { containsKey: 'containsKey--true' });
    if (envelope.kind === 'success') return new SignUpOtpModel(SignUpOtpResult.fromJson(envelope.result), 'success', '');
    return new SignUpOtpModel(SignUpOtpResult.empty(), 'failed', envelope.message);
  }

  /** What a page holds before a reply arrives. */
  static empty(): SignUpOtpModel {
    return new SignUpOtpModel(SignUpOtpResult.empty(), '', '');
  }
}
