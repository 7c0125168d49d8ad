import type { JsonValue } from '../json/json-value';
import { emptyListReply, ListReplyModel, readListReply, type ListReading } from './list-reply-model';
import { AmcData } from './amc-data';

const reading: ListReading<AmcData> = { readRow: AmcData.fromJson };

/** One page of maintenance contracts: the reply of the contract list call. */
export class AmcDataModel extends ListReplyModel<AmcData> {
  static empty(): AmcDataModel {
    return emptyListReply(AmcDataModel);
  }

  static fromJson(json: JsonValue | undefined): AmcDataModel {
    return readListReply(json, AmcDataModel, reading);
  }
}
