import { member, type JsonObject, type JsonValue } from '@app/data/json/json-value';
import { recordText } from '@app/data/json/record-text';
import { recordList } from './record-list';

/** One asset a maintenance contract covers. */
export class AmcAsset {
  constructor(
    readonly assetCode: string,
    readonly assetName: string,
    readonly modelSerialNo: string,
    readonly remarks: string,
  ) {}

  static fromJson(json: JsonObject): AmcAsset {
    const text = (key: string) => recordText(member(json, key));
    return new AmcAsset(text('asset_code'), text('asset_name'), text('model_serial_no'), text('remarks'));
  }
}

/** An amount as it came; 0 when absent, null or the server's false for an empty field. */
function amount(value: JsonValue | undefined): JsonValue {
  return value === undefined || value === null || value === false ? 0 : value;
}

/** One annual maintenance contract. */
export class AmcData {
  constructor(
    readonly name: string,
    /** Dates exactly as the server sends them. */
    readonly startDate: string,
    readonly endDate: string,
    readonly contractAmount: JsonValue,
    readonly balanceAmount: JsonValue,
    /** In the answer's order; empty when the answer had none. */
    readonly asset: readonly AmcAsset[],
    readonly region: string,
    readonly warehouse: string,
    readonly store: string,
  ) {}

  static fromJson(json: JsonObject): AmcData {
    const text = (key: string) => recordText(member(json, key));
    return new AmcData(
      text('name'),
      text('start_date'),
      text('end_date'),
      amount(member(json, 'contract_amount')),
      amount(member(json, 'balance_amount')),
      recordList(json, 'asset', AmcAsset.fromJson) ?? [],
      text('region'),
      text('warehouse'),
      text('store'),
    );
  }

  /** The one asset the card and the detail dialog show. */
  get firstAsset(): AmcAsset | undefined {
    return this.asset[0];
  }
}
