/*
 * Turns a marketing list answer into a page of MarketingData rows; the blank page and the parsed
 * reply come from the same reading.
 */
import type { JsonValue } from '@app/data/json/json-value';
import { listReading, ListReplyModel } from './list-reply-model';
import { blankReply, readReply } from './reply-model';
import { MarketingData } from './marketing-data';

/**
 * Passing a trace replaces only the logged text; the row rule stays MarketingData.fromJson.
 */
const reading = listReading(MarketingData.fromJson, { trace: { containsKey: 'result-containsKey--true' } });

/** One page of marketing requests: the reply of both list calls. */
export class MarketingDataModel extends ListReplyModel<MarketingData> {
  static readonly empty = (): MarketingDataModel => blankReply(MarketingDataModel, reading);
  static readonly fromJson = (json: JsonValue | undefined): MarketingDataModel => readReply(json, MarketingDataModel, reading);
}
