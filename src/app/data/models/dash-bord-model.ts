import { asList, hasKey, intOr, isJsonObject, member, textOr, type JsonValue } from '../json/json-value';
import { readEnvelope } from './reply-model';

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

function nameCounts(json: JsonValue | undefined, key: string): NameCount[] | undefined {
  const list = asList(member(json, key));
  if (!list) return undefined;
  return list.filter(isJsonObject).map((e) => NameCount.fromJson(e));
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
    const orZero = (key: string) => {
      const v = isJsonObject(json) && hasKey(json, key) ? json[key] : null;
      return v === null || v === undefined ? 0 : v;
    };
    return new DashBordResult(
      nameCounts(json, 'total_request'),
      nameCounts(json, 'to_approve'),
      orZero('to_approve_count'),
      orZero('approved_count'),
    );
  }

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
