import { asList, isJsonObject, member, type JsonObject, type JsonValue } from '../json/json-value';
import { MarketingData } from './marketing-data';
import type { PagedReply } from './paged-reply';
import { readEnvelope } from './reply-model';

export class MarketingDataResult {
  constructor(readonly data: readonly MarketingData[]) {}

  /** A success without a "data" list reads as an empty page, so the page shows it as such. */
  static fromJson(json: JsonObject): MarketingDataResult {
    const data = asList(member(json, 'data')) ?? [];
    return new MarketingDataResult(data.filter(isJsonObject).map((e) => MarketingData.fromJson(e)));
  }
}

/** One page of marketing requests: the reply of both list calls. */
export class MarketingDataModel implements PagedReply<MarketingData, MarketingDataModel> {
  constructor(
    readonly result: MarketingDataResult,
    /** "success", "false" for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  static empty(): MarketingDataModel {
    return new MarketingDataModel(new MarketingDataResult([]), '', '');
  }

  static fromJson(json: JsonValue | undefined): MarketingDataModel {
    const envelope = readEnvelope(json, { containsKey: 'result-containsKey--true' });
    if (envelope.kind === 'success') {
      return new MarketingDataModel(MarketingDataResult.fromJson(envelope.result), 'success', '');
    }
    return new MarketingDataModel(new MarketingDataResult([]), 'false', envelope.message);
  }

  get rows(): readonly MarketingData[] {
    return this.result.data;
  }

  withRows(rows: readonly MarketingData[]): MarketingDataModel {
    return new MarketingDataModel(new MarketingDataResult(rows), this.resultStatus, this.resultStatusMessage);
  }
}
