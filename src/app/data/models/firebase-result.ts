import { textOr, member, type JsonValue } from '@app/data/json/json-value';

/** The "result" object of a successful push-token registration. */
export class FirebaseResult {
  constructor(
    readonly status: string,
    readonly message: string,
  ) {}

  static fromJson(json: JsonValue | undefined): FirebaseResult {
    return new FirebaseResult(textOr(member(json, 'status'), ''), textOr(member(json, 'message'), ''));
  }
}
