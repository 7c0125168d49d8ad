import { asInt, asNumber, intOr, member, type JsonObject } from '@app/data/json/json-value';
import { recordText } from '@app/data/json/record-text';
import { recordList } from './record-list';

/** One item a marketing request asks for. */
export class MarketingRequestItems {
  constructor(
    readonly product: string,
    /** A whole number; a quantity sent with a fraction keeps its value rather than showing 0. */
    readonly quantity: number,
    readonly remarks: string,
  ) {}

  static fromJson(json: JsonObject): MarketingRequestItems {
    const quantity = member(json, 'quantity');
    return new MarketingRequestItems(
      recordText(member(json, 'product')),
      asInt(quantity) ?? asNumber(quantity) ?? 0,
      recordText(member(json, 'remarks')),
    );
  }
}

/** One marketing request. */
export class MarketingData {
  constructor(
    /** The server's record id; 0 when the answer held no integer id. */
    readonly id: number,
    readonly name: string,
    readonly requestedBy: string,
    readonly requestType: string,
    readonly region: string,
    readonly warehouse: string,
    readonly store: string,
    /** Empty when the answer had no "request_items" list. */
    readonly requestItems: readonly MarketingRequestItems[],
  ) {}

  static fromJson(json: JsonObject): MarketingData {
    const text = (key: string) => recordText(member(json, key));
    return new MarketingData(
      intOr(member(json, 'id'), 0),
      text('name'),
      text('requested_by'),
      text('request_type'),
      text('region'),
      text('warehouse'),
      text('store'),
      recordList(json, 'request_items', MarketingRequestItems.fromJson) ?? [],
    );
  }
}
