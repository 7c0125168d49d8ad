import { member, type JsonObject, type JsonValue } from '../json/json-value';
import { anyOrEmpty } from '../json/record-text';
import { readEnvelope } from './reply-model';

/** The marketing home page's two counts, each as the server sent it ("" when absent). */
export class MarketingDashboardResult {
  constructor(
    readonly total: JsonValue,
    readonly toBeApproved: JsonValue,
  ) {}

  static fromJson(json: JsonObject): MarketingDashboardResult {
    return new MarketingDashboardResult(anyOrEmpty(member(json, 'total')), anyOrEmpty(member(json, 'to_be_approved')));
  }

  static zero(): MarketingDashboardResult {
    return new MarketingDashboardResult(0, 0);
  }
}

export class MarketingDashboardModel {
  constructor(
    readonly result: MarketingDashboardResult,
    /** "success", "false" for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  /** What the page shows before its first answer: zero counts. */
  static placeholder(): MarketingDashboardModel {
    return new MarketingDashboardModel(MarketingDashboardResult.zero(), '', '');
  }

  static fromJson(json: JsonValue | undefined): MarketingDashboardModel {
    const envelope = readEnvelope(json, { containsKey: 'result-containsKey--true' });
    if (envelope.kind === 'success') {
      return new MarketingDashboardModel(MarketingDashboardResult.fromJson(envelope.result), 'success', '');
    }
    return new MarketingDashboardModel(MarketingDashboardResult.zero(), 'false', envelope.message);
  }
}
