import type { JsonValue } from '@app/data/json/json-value';
import { listReading, ListReplyModel } from './list-reply-model';
import { blankReply, readReply } from './reply-model';
import { AmcData } from './amc-data';

const reading = listReading(AmcData.fromJson);

/** One page of maintenance contracts: the reply of the contract list call. */
export class AmcDataModel extends ListReplyModel<AmcData> {
  static readonly empty = (): AmcDataModel => blankReply(AmcDataModel, reading);
  static readonly fromJson = (json: JsonValue | undefined): AmcDataModel => readReply(json, AmcDataModel, reading);
}
