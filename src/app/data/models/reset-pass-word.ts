/*
 * Turns the answer to a password reset into a result and a status word, leaving the success rule
 * and the message choice to readAccountReply.
 */
import { member, textOr, type JsonValue } from '@app/data/json/json-value';
import { readAccountReply, type AccountReply } from './account-reply';
import { ResetPassWordResult } from './reset-pass-word-result';

/** The reply of the password reset. */
export class ResetPassWord implements AccountReply {
  constructor(
    readonly result: ResetPassWordResult,
    /** "success" or "failed"; "" before any call. */
    readonly resultStatus: string,
  ) {}

  static fromJson(json: JsonValue | undefined): ResetPassWord {
    // Read separately because the callback gets only the folded status: 'expired' stays here while
    // resultStatus becomes 'failed'.
    const status = textOr(member(member(json, 'result'), 'status'), '');
    return readAccountReply(json, (message, resultStatus) => new ResetPassWord(new ResetPassWordResult(status, message), resultStatus));
  }

  static empty(): ResetPassWord {
    return new ResetPassWord(new ResetPassWordResult('', ''), '');
  }
}
