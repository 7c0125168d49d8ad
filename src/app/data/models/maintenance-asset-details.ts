/*
 * Copies ten fields of an asset record without converting them, so readers must handle whatever
 * JSON type the server chose.
 */
import { member, type JsonValue } from '@app/data/json/json-value';

/** The asset a maintenance request concerns; every field as the server sent it, null when absent. */
export class MaintenanceAssetDetails {
  constructor(
    readonly assetCode: JsonValue,
    readonly serialNo: JsonValue,
    readonly assetWarrantyStartDate: JsonValue,
    readonly assetWarrantyPeriod: JsonValue,
    readonly assetWarrantyExpiry: JsonValue,
    readonly buildingId: JsonValue,
    readonly block: JsonValue,
    readonly floor: JsonValue,
    readonly cabin: JsonValue,
    readonly vendor: JsonValue,
  ) {}

  static fromJson(json: JsonValue): MaintenanceAssetDetails {
    // Only null and undefined are replaced by null here; a sent false, 0 or "" is kept.
    const field = (key: string) => member(json, key) ?? null;
    // The arguments are positional and share one type, so a swapped pair would still compile.
    return new MaintenanceAssetDetails(
      field('asset_code'),
      field('serial_no'),
      field('asset_warranty_start_date'),
      field('asset_warranty_period'),
      field('asset_warranty_expiry'),
      field('building_id'),
      field('block'),
      field('floor'),
      field('cabin'),
      field('vendor'),
    );
  }
}
