import { member, type JsonObject, type JsonValue } from '../json/json-value';
import { anyOrEmpty } from '../json/record-text';
import { readEnvelope } from './reply-model';

/** The maintenance home page's three counts, each as the server sent it. */
export class MaintenanceDashboardResult {
  constructor(
    readonly total: JsonValue,
    readonly history: JsonValue,
    readonly toBeApproved: JsonValue,
  ) {}

  static fromJson(json: JsonObject): MaintenanceDashboardResult {
    const count = (key: string) => anyOrEmpty(member(json, key));
    return new MaintenanceDashboardResult(count('total'), count('history'), count('to_be_approved'));
  }

  static zero(): MaintenanceDashboardResult {
    return new MaintenanceDashboardResult(0, 0, 0);
  }
}

export class MaintenanceDashboardModel {
  constructor(
    readonly result: MaintenanceDashboardResult,
    /** "success", "false" for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  /** What the page shows before its first answer: zero counts. */
  static placeholder(): MaintenanceDashboardModel {
    return new MaintenanceDashboardModel(MaintenanceDashboardResult.zero(), '', '');
  }

  static fromJson(json: JsonValue | undefined): MaintenanceDashboardModel {
    const envelope = readEnvelope(json, { containsKey: 'result-containsKey--true' });
    if (envelope.kind === 'success') {
      return new MaintenanceDashboardModel(MaintenanceDashboardResult.fromJson(envelope.result), 'success', '');
    }
    return new MaintenanceDashboardModel(MaintenanceDashboardResult.zero(), 'false', envelope.message);
  }
}
