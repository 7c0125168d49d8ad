/*
 * Turns the answer of the profile call into a status, a message and a profile. The envelope is
 * read first, and its result is parsed only on success.
 */
import type { JsonValue } from '@app/data/json/json-value';
import { ProfileResult } from './profile-result';
import { readEnvelope } from './reply-model';

/** The reply of the profile call. */
export class ProfileModel {
  constructor(
    readonly result: ProfileResult,
    /** "success" or "failed". */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  static fromJson(json: JsonValue | undefined): ProfileModel {
    const envelope = readEnvelope(json, { containsKey: 'profile_containsKey--true', noResult: 'containsKey--false' });
    if (envelope.kind === 'success') return new ProfileModel(ProfileResult.fromJson(envelope.result), 'success', '');
    return new ProfileModel(ProfileModel.emptyProfile(), 'failed', envelope.message);
  }

  /**
   * Its three lists are empty arrays, whereas a parsed profile leaves a list undefined when the
   * answer has none.
   */
  static emptyProfile(): ProfileResult {
    return new ProfileResult('', '', '', '', '', '', [], [], [], '');
  }
}
