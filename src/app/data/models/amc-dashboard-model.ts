import { member, type JsonObject, type JsonValue } from '../json/json-value';
import { anyOrEmpty } from '../json/record-text';
import { readEnvelope } from './reply-model';

/** The AMC home page's three counts, each as the server sent it ("" when absent). */
export class AmcDashboardResult {
  constructor(
    readonly total: JsonValue,
    readonly active: JsonValue,
    readonly expired: JsonValue,
  ) {}

  static fromJson(json: JsonObject): AmcDashboardResult {
    const count = (key: string) => anyOrEmpty(member(json, key));
    return new AmcDashboardResult(count('total'), count('active'), count('expired'));
  }

  static zero(): AmcDashboardResult {
    return new AmcDashboardResult(0, 0, 0);
  }
}

export class AmcDashboardModel {
  constructor(
    readonly result: AmcDashboardResult,
    /** "success", "false" for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  /** What the page shows before its first answer: zero counts. */
  static placeholder(): AmcDashboardModel {
    return new AmcDashboardModel(AmcDashboardResult.zero(), '', '');
  }

  static fromJson(json: JsonValue | undefined): AmcDashboardModel {
    const envelope = readEnvelope(json);
    if (envelope.kind === 'success') {
      return new AmcDashboardModel(AmcDashboardResult.fromJson(envelope.result), 'success', '');
    }
    return new AmcDashboardModel(AmcDashboardResult.zero(), 'false', envelope.message);
  }
}
