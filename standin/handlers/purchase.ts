/*
 * Sets up the purchase handlers by giving `approvalAreaHandlers` the method names, the records, a
 * search test and a sort order; the handling of calls itself is left to that function.
 */
import { anyTextHolds } from '../any-text-holds';
import type { JsonObject } from '../json';
import { approvalAreaHandlers } from './approval-area';

/** On the order's name, vendor, references and its products' names. */
function matches(order: JsonObject, searchKey: string): boolean {
  // An order whose products are missing or not a list is still searched on its other texts.
  const products = Array.isArray(order.products) ? order.products : [];
  // A malformed product yields undefined instead of throwing on `p.name`.
  const names = products.map((p) => (p !== null && typeof p === 'object' && !Array.isArray(p) ? p.name : undefined));
  return anyTextHolds([order.name, order.vendor, order.reference_no, order.request_name, ...names], searchKey);
}

/** Latest start first; the id settles orders of one day. */
function newestFirst(a: JsonObject, b: JsonObject): number {
  // Dates compare as text, so their order is right only for a format such as "2025-03-02", with
  // the year first and zero padding.
  if (a.start_date !== b.start_date) return String(a.start_date) < String(b.start_date) ? 1 : -1;
  return Number(b.id) - Number(a.id);
}

export const purchaseHandlers = approvalAreaHandlers({
  model: 'purchase.order',
  dashboardMethod: 'get_purchase_dashboard',
  totalMethod: 'get_total_purchase',
  toApproveMethod: 'get_to_approve_purchase',
  decisionMethod: 'approve_deny_purchase_request',
  records: (seed) => seed.purchase,
  matches,
  order: newestFirst,
});
