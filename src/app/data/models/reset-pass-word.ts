import { member, textOr, type JsonValue } from '../json/json-value';
import type { AccountReply } from './account-reply';
import { readEnvelope } from './reply-model';
import { ResetPassWordResult } from './reset-pass-word-result';

/** The reply of the password reset. */
export class ResetPassWord implements AccountReply {
  constructor(
    readonly result: ResetPassWordResult,
    /** "success" or "failed"; "" before any call. */
    readonly resultStatus: string,
  ) {}

  static fromJson(json: JsonValue | undefined): ResetPassWord {
    const envelope = readEnvelope(json, { containsKey: 'containsKey--true' });
    const status = textOr(member(member(json, 'result'), 'status'), '');
    if (envelope.kind === 'success') {
      return new ResetPassWord(new ResetPassWordResult(status, textOr(member(envelope.result, 'message'), '')), 'success');
    }
    return new ResetPassWord(new ResetPassWordResult(status, envelope.message), 'failed');
  }

  static empty(): ResetPassWord {
    return new ResetPassWord(new ResetPassWordResult('', ''), '');
  }
}
