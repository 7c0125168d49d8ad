import type { JsonValue } from '../json/json-value';
import { emptyListReply, ListReplyModel, readListReply, type ListReading } from './list-reply-model';
import { MaintenanceData } from './maintenance-data';

const reading: ListReading<MaintenanceData> = { readRow: MaintenanceData.fromJson, trace: { containsKey: 'result-containsKey--true' } };

/** One page of maintenance requests: the reply of both list calls. */
export class MaintenanceDataModel extends ListReplyModel<MaintenanceData> {
  static empty(): MaintenanceDataModel {
    return emptyListReply(MaintenanceDataModel);
  }

  static fromJson(json: JsonValue | undefined): MaintenanceDataModel {
    return readListReply(json, MaintenanceDataModel, reading);
  }
}
