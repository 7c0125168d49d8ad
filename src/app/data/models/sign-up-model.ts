/*
 * Turns the answer to a registration into its message and a status word; readAccountReply decides
 * both, and the callback only wraps them.
 */
import type { JsonValue } from '@app/data/json/json-value';
import { readAccountReply, type AccountReply } from './account-reply';
import { SignUpResult } from './sign-up-result';

/** The reply of the registration. */
export class SignUpModel implements AccountReply {
  constructor(
    readonly result: SignUpResult,
    /** "success" or "failed"; "" before any call. */
    readonly resultStatus: string,
  ) {}

  static fromJson = (json: JsonValue | undefined): SignUpModel =>
    readAccountReply(json, (message, resultStatus) => new SignUpModel(new SignUpResult(message), resultStatus));

  /**
   * Both texts are blank, so a model before any call is neither "success" nor "failed".
   */
  static empty = (): SignUpModel => new SignUpModel(new SignUpResult(''), '');
}
