import { asList, isJsonObject, member, type JsonObject, type JsonValue } from '../json/json-value';
import type { PagedReply } from './paged-reply';
import { PurchaseData } from './purchase-data';
import { readEnvelope } from './reply-model';

export class PurchaseDataResult {
  constructor(readonly data: readonly PurchaseData[]) {}

  /** A success without a "data" list reads as an empty page, so the page shows it as such. */
  static fromJson(json: JsonObject): PurchaseDataResult {
    const data = asList(member(json, 'data')) ?? [];
    return new PurchaseDataResult(data.filter(isJsonObject).map((e) => PurchaseData.fromJson(e)));
  }
}

/** One page of purchase orders: the reply of both list calls. */
export class PurchaseDataModel implements PagedReply<PurchaseData, PurchaseDataModel> {
  constructor(
    readonly result: PurchaseDataResult,
    /** "success", "failed" for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  static empty(): PurchaseDataModel {
    return new PurchaseDataModel(new PurchaseDataResult([]), '', '');
  }

  static fromJson(json: JsonValue | undefined): PurchaseDataModel {
    const envelope = readEnvelope(json, { containsKey: 'containsKey--true', quietFailure: true });
    if (envelope.kind === 'success') {
      return new PurchaseDataModel(PurchaseDataResult.fromJson(envelope.result), 'success', '');
    }
    return new PurchaseDataModel(new PurchaseDataResult([]), 'failed', envelope.message);
  }

  get rows(): readonly PurchaseData[] {
    return this.result.data;
  }

  withRows(rows: readonly PurchaseData[]): PurchaseDataModel {
    return new PurchaseDataModel(new PurchaseDataResult(rows), this.resultStatus, this.resultStatusMessage);
  }
}
