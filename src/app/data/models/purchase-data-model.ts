import type { JsonValue } from '../json/json-value';
import { emptyListReply, ListReplyModel, readListReply, type ListReading } from './list-reply-model';
import { PurchaseData } from './purchase-data';

const reading: ListReading<PurchaseData> = {
  readRow: PurchaseData.fromJson,
  trace: { containsKey: 'containsKey--true', quietFailure: true },
  failure: 'failed',
};

/** One page of purchase orders: the reply of both list calls. */
export class PurchaseDataModel extends ListReplyModel<PurchaseData> {
  static empty(): PurchaseDataModel {
    return emptyListReply(PurchaseDataModel);
  }

  static fromJson(json: JsonValue | undefined): PurchaseDataModel {
    return readListReply(json, PurchaseDataModel, reading);
  }
}
