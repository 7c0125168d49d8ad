import { textOr, member, type JsonObject, type JsonValue } from '@app/data/json/json-value';
import { readEnvelope } from './reply-model';

/** The "result" of a successful approve/deny answer; read, then dropped. */
export class EvaluationResult {
  constructor(
    readonly status: string,
    readonly message: string,
  ) {}

  static fromJson(json: JsonObject): EvaluationResult {
    return new EvaluationResult(textOr(member(json, 'status'), ''), textOr(member(json, 'message'), ''));
  }
}

/** The reply of every approve/deny call, whatever the record's area. */
export class EvaluationModel {
  constructor(
    /** "success", "false" for every failure, undefined before the first reply. */
    readonly resultStatus?: string,
    /** The failure message; undefined on success. */
    readonly resultStatusMessage?: string,
  ) {}

  static fromJson(json: JsonValue | undefined): EvaluationModel {
    const envelope = readEnvelope(json, { containsKey: 'containsKey--true' });
    if (envelope.kind === 'success') {
      EvaluationResult.fromJson(envelope.result);
      return new EvaluationModel('success');
    }
    return new EvaluationModel('false', envelope.message);
  }
}
