/*
 * Reads a page of purchase orders through the shared list reading, with one definition behind both
 * the blank and the parsed reply.
 */
import type { JsonValue } from '@app/data/json/json-value';
import { listReading, ListReplyModel } from './list-reply-model';
import { blankReply, readReply } from './reply-model';
import { PurchaseData } from './purchase-data';

/**
 * Failures carry the status "failed" here, while the project lists, which set none, report
 * "false".
 */
const reading = listReading(PurchaseData.fromJson, { trace: { containsKey: 'containsKey--true', quietFailure: true }, failure: 'failed' });

/** One page of purchase orders: the reply of both list calls. */
export class PurchaseDataModel extends ListReplyModel<PurchaseData> {
  static readonly empty = (): PurchaseDataModel => blankReply(PurchaseDataModel, reading);
  static readonly fromJson = (json: JsonValue | undefined): PurchaseDataModel => readReply(json, PurchaseDataModel, reading);
}
