import { intOr, member, type JsonObject, type JsonValue } from '@app/data/json/json-value';
import { anyOrEmpty, anyOrZero, recordText } from '@app/data/json/record-text';
import { recordList } from './record-list';

/** One product line of a purchase order; amounts as the server sent them. */
export class PurchaseProducts {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly productQuantity: JsonValue,
    readonly price: JsonValue,
    readonly total: JsonValue,
  ) {}

  static fromJson(json: JsonObject): PurchaseProducts {
    return new PurchaseProducts(
      recordText(member(json, 'name')),
      recordText(member(json, 'description')),
      anyOrZero(member(json, 'product_quantity')),
      anyOrZero(member(json, 'price')),
      anyOrZero(member(json, 'total')),
    );
  }
}

/** One purchase order. */
export class PurchaseData {
  constructor(
    /** The server's record id; 0 when the answer held no integer id. */
    readonly id: number,
    readonly vendor: string,
    readonly referenceNo: string,
    readonly requestName: string,
    /** Dates exactly as the server sends them. */
    readonly startDate: string,
    readonly endDate: string,
    readonly name: string,
    readonly totalAmount: JsonValue,
    /** Empty when the answer had no "products" list. */
    readonly products: readonly PurchaseProducts[],
  ) {}

  static fromJson(json: JsonObject): PurchaseData {
    const text = (key: string) => recordText(member(json, key));
    return new PurchaseData(
      intOr(member(json, 'id'), 0),
      text('vendor'),
      text('reference_no'),
      text('request_name'),
      text('start_date'),
      text('end_date'),
      text('name'),
      anyOrEmpty(member(json, 'total_amount')),
      recordList(json, 'products', PurchaseProducts.fromJson) ?? [],
    );
  }
}
