/*
 * Reads the home dashboard's answer into two lists of named counts and two totals.
 * DashBordModel.fromJson lets readEnvelope judge the answer, then builds the payload from the
 * result on success or takes a fixed failure payload. The envelope's failure message is not kept.
 */
import { hasKey, intOr, isJsonObject, member, textOr, type JsonValue } from '@app/data/json/json-value';
import { readEnvelope } from './reply-model';
import { recordList } from './record-list';

/** One business area's count. */
export class NameCount {
  constructor(
    readonly name: string,
    readonly count: number,
  ) {}

  static fromJson(json: JsonValue | undefined): NameCount {
    return new NameCount(textOr(member(json, 'name'), ''), intOr(member(json, 'count'), 0));
  }
}

/** The home dashboard's payload. */
export class DashBordResult {
  constructor(
    readonly totalRequest: NameCount[] | undefined,
    readonly toApprove: NameCount[] | undefined,
    /** As the server sent it (a number); "" in the failure payload. */
    readonly toApproveCount: JsonValue,
    readonly approvedCount: JsonValue,
  ) {}

  static fromJson(json: JsonValue | undefined): DashBordResult {
    // Absent and null both become 0, while other values pass unchanged: a null to_approve_count
    // gives 0, but "4" stays the text "4".
    const orZero = (key: string) => {
      const v = isJsonObject(json) && hasKey(json, key) ? json[key] : null;
      return v === null || v === undefined ? 0 : v;
    };
    return new DashBordResult(
      recordList(json, 'total_request', NameCount.fromJson),
      recordList(json, 'to_approve', NameCount.fromJson),
      orZero('to_approve_count'),
      orZero('approved_count'),
    );
  }

  /**
   * The "" counts tell a failure apart from a success that sent no counts, which gives 0.
   */
  static failure(): DashBordResult {
    return new DashBordResult([], [], '', '');
  }
}

/** The reply of the home dashboard call. */
export class DashBordModel {
  constructor(
    readonly result: DashBordResult,
    /** "success" or "false". */
    readonly resultStatus: string,
  ) {}

  static fromJson(json: JsonValue | undefined): DashBordModel {
    const envelope = readEnvelope(json, { containsKey: 'containsKey--true' });
    if (envelope.kind === 'success') return new DashBordModel(DashBordResult.fromJson(envelope.result), 'success');
    return new DashBordModel(DashBordResult.failure(), 'false');
  }
}
