/*
 * Reduces the registration answer to one status. It is "success" when the result's status is
 * exactly that text, and "failed" for a refusal, a missing result or an answer that is no object.
 */
import { hasKey, isJsonObject, member, type JsonValue } from '@app/data/json/json-value';
import { log } from '@app/platform/logger';
import { FirebaseResult } from './firebase-result';

/** The reply of the push-token registration. */
export class RegisterDeleteFireBaseModel {
  constructor(
    /** "success" or "failed". */
    readonly resultStatus: string,
  ) {}

  static fromJson(json: JsonValue | undefined): RegisterDeleteFireBaseModel {
    if (!isJsonObject(json) || !hasKey(json, 'result')) return new RegisterDeleteFireBaseModel('failed');
    // Logged before the status is checked, so a refusal leaves this line without the next one.
    log('containsKey--true');
    const result = json.result;
    if (member(result, 'status') !== 'success') return new RegisterDeleteFireBaseModel('failed');
    log('resultStatus--true');
    FirebaseResult.fromJson(result);
    return new RegisterDeleteFireBaseModel('success');
  }
}
