import type { JsonObject } from '@app/data/json/json-value';

/** A successful answer of `count` purchase orders with ids from `firstId` on, each with `products`. */
export function purchasePage(firstId: number, count: number, products: JsonObject[] = [{ name: 'Chair' }]): JsonObject {
  const data = Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    vendor: `Vendor ${firstId + i}`,
    reference_no: `P${firstId + i}`,
    name: `PO/${firstId + i}`,
    products,
  }));
  return { result: { status: 'success', data } };
}

/** A successful answer of `count` marketing requests with ids from `firstId` on, each with `items`. */
export function marketingPage(firstId: number, count: number, items: JsonObject[] = []): JsonObject {
  const data = Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    name: `Campaign ${firstId + i}`,
    requested_by: 'Elena Novak',
    request_type: 'Poster',
    region: 'Dubai',
    warehouse: 'Jebel Ali',
    store: 'Marina',
    request_items: items,
  }));
  return { result: { status: 'success', data } };
}
