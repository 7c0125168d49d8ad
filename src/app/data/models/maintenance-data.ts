import { anyOrEmpty, recordText } from '@app/data/json/record-text';
import { asInt, member, type JsonValue } from '@app/data/json/json-value';
import { MaintenanceAssetDetails } from './maintenance-asset-details';
import { recordList } from './record-list';

/** One maintenance request. */
export class MaintenanceData {
  constructor(
    /** The server's record id; undefined when the answer held no integer id (nothing to act on). */
    readonly id: number | undefined,
    readonly name: string,
    readonly maintenanceNo: string,
    /** Dates exactly as the server sends them. */
    readonly requestDate: string,
    readonly overdueDate: string,
    readonly description: JsonValue,
    readonly approvalStatus: JsonValue,
    readonly region: string,
    readonly warehouse: string,
    readonly store: string,
    /** Undefined when the answer had no "asset_details" list. */
    readonly assetDetails: readonly MaintenanceAssetDetails[] | undefined,
  ) {}

  static fromJson(json: JsonValue): MaintenanceData {
    const text = (key: string) => recordText(member(json, key));
    return new MaintenanceData(
      asInt(member(json, 'id')),
      text('name'),
      text('maintenance_no'),
      text('request_date'),
      text('overdue_date'),
      anyOrEmpty(member(json, 'description')),
      anyOrEmpty(member(json, 'approval_status')),
      text('region'),
      text('warehouse'),
      text('store'),
      recordList(json, 'asset_details', MaintenanceAssetDetails.fromJson),
    );
  }
}
