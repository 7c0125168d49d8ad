import { member, type JsonObject, type JsonValue } from '../json/json-value';
import { anyOrEmpty } from '../json/record-text';
import { readEnvelope } from './reply-model';

/** The purchase home page's two counts, each as the server sent it ("" when absent). */
export class PurchaseDashboardResult {
  constructor(
    readonly total: JsonValue,
    readonly toBeApproved: JsonValue,
  ) {}

  static fromJson(json: JsonObject): PurchaseDashboardResult {
    return new PurchaseDashboardResult(anyOrEmpty(member(json, 'total')), anyOrEmpty(member(json, 'to_be_approved')));
  }

  static zero(): PurchaseDashboardResult {
    return new PurchaseDashboardResult(0, 0);
  }
}

export class PurchaseDashboardModel {
  constructor(
    readonly result: PurchaseDashboardResult,
    /** "success", "false" for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  /** What the page shows before its first answer: zero counts. */
  static placeholder(): PurchaseDashboardModel {
    return new PurchaseDashboardModel(PurchaseDashboardResult.zero(), '', '');
  }

  static fromJson(json: JsonValue | undefined): PurchaseDashboardModel {
    const envelope = readEnvelope(json, { containsKey: 'result-containsKey--true' });
    if (envelope.kind === 'success') {
      return new PurchaseDashboardModel(PurchaseDashboardResult.fromJson(envelope.result), 'success', '');
    }
    return new PurchaseDashboardModel(PurchaseDashboardResult.zero(), 'false', envelope.message);
  }
}
