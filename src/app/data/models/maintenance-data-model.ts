/*
 * Turns a maintenance list answer into a page of MaintenanceData rows, using one reading for both
 * the blank page and the parsed reply.
 */
import type { JsonValue } from '@app/data/json/json-value';
import { listReading, ListReplyModel } from './list-reply-model';
import { blankReply, readReply } from './reply-model';
import { MaintenanceData } from './maintenance-data';

/**
 * The trace text is logged when "result" is present, and the tests compare it exactly.
 */
const reading = listReading(MaintenanceData.fromJson, { trace: { containsKey: 'result-containsKey--true' } });

/** One page of maintenance requests: the reply of both list calls. */
export class MaintenanceDataModel extends ListReplyModel<MaintenanceData> {
  static readonly empty = (): MaintenanceDataModel => blankReply(MaintenanceDataModel, reading);
  static readonly fromJson = (json: JsonValue | undefined): MaintenanceDataModel => readReply(json, MaintenanceDataModel, reading);
}
