import type { JsonValue } from '../json/json-value';
import { emptyListReply, ListReplyModel, readListReply, type ListReading } from './list-reply-model';
import { MarketingData } from './marketing-data';

const reading: ListReading<MarketingData> = { readRow: MarketingData.fromJson, trace: { containsKey: 'result-containsKey--true' } };

/** One page of marketing requests: the reply of both list calls. */
export class MarketingDataModel extends ListReplyModel<MarketingData> {
  static empty(): MarketingDataModel {
    return emptyListReply(MarketingDataModel);
  }

  static fromJson(json: JsonValue | undefined): MarketingDataModel {
    return readListReply(json, MarketingDataModel, reading);
  }
}
