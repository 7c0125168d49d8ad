import { member, textOr, type JsonValue } from '../json/json-value';
import type { AccountReply } from './account-reply';
import { readEnvelope } from './reply-model';
import { SignUpResult } from './sign-up-result';

/** The reply of the registration. */
export class SignUpModel implements AccountReply {
  constructor(
    readonly result: SignUpResult,
    /** "success" or "failed"; "" before any call. */
    readonly resultStatus: string,
  ) {}

  static fromJson(json: JsonValue | undefined): SignUpModel {
    const envelope = readEnvelope(json, { containsKey: 'containsKey--true' });
    if (envelope.kind === 'success') return new SignUpModel(new SignUpResult(textOr(member(envelope.result, 'message'), '')), 'success');
    return new SignUpModel(new SignUpResult(envelope.message), 'failed');
  }

  static empty(): SignUpModel {
    return new SignUpModel(new SignUpResult(''), '');
  }
}
