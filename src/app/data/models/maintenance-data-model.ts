import { asList, isJsonObject, member, type JsonObject, type JsonValue } from '../json/json-value';
import { MaintenanceData } from './maintenance-data';
import type { PagedReply } from './paged-reply';
import { readEnvelope } from './reply-model';

export class MaintenanceDataResult {
  constructor(readonly data: readonly MaintenanceData[]) {}

  /** A success without a "data" list reads as an empty page, so the page shows it as such. */
  static fromJson(json: JsonObject): MaintenanceDataResult {
    const data = asList(member(json, 'data')) ?? [];
    return new MaintenanceDataResult(data.filter(isJsonObject).map((e) => MaintenanceData.fromJson(e)));
  }
}

/** One page of maintenance requests: the reply of both list calls. */
export class MaintenanceDataModel implements PagedReply<MaintenanceData, MaintenanceDataModel> {
  constructor(
    readonly result: MaintenanceDataResult,
    /** "success", "false" for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  static empty(): MaintenanceDataModel {
    return new MaintenanceDataModel(new MaintenanceDataResult([]), '', '');
  }

  static fromJson(json: JsonValue | undefined): MaintenanceDataModel {
    const envelope = readEnvelope(json, { containsKey: 'result-containsKey--true' });
    if (envelope.kind === 'success') {
      return new MaintenanceDataModel(MaintenanceDataResult.fromJson(envelope.result), 'success', '');
    }
    return new MaintenanceDataModel(new MaintenanceDataResult([]), 'false', envelope.message);
  }

  get rows(): readonly MaintenanceData[] {
    return this.result.data;
  }

  withRows(rows: readonly MaintenanceData[]): MaintenanceDataModel {
    return new MaintenanceDataModel(new MaintenanceDataResult(rows), this.resultStatus, this.resultStatusMessage);
  }
}
