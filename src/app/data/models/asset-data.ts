/*
 * Builds one row of an asset list from its JSON record, passing each field through the same text
 * rule.
 */
import { member, type JsonObject } from '@app/data/json/json-value';
import { recordText } from '@app/data/json/record-text';

/** One asset as the asset lists show it; dates exactly as the server sends them. */
export class AssetData {
  /**
   * All nine parameters are strings, so the compiler cannot notice two swapped ones: keep this
   * order in step with the call in fromJson.
   */
  constructor(
    readonly assetName: string,
    readonly assetCode: string,
    readonly warrantyStatus: string,
    readonly region: string,
    readonly warehouse: string,
    readonly store: string,
    readonly warrantyStartDate: string,
    readonly warrantyEndDate: string,
    readonly purchaseNo: string,
  ) {}

  static fromJson(json: JsonObject): AssetData {
    const text = (key: string) => recordText(member(json, key));
    return new AssetData(
      text('asset_name'),
      text('asset_code'),
      text('warranty_status'),
      text('region'),
      text('warehouse'),
      text('store'),
      text('warranty_start_date'),
      text('warranty_end_date'),
      text('purchase_no'),
    );
  }
}
