import { anyTextHolds } from '../any-text-holds';
import type { JsonObject } from '../json';
import { approvalAreaHandlers } from './approval-area';

/** On the request's name, who asked, its type and its items' products. */
function matches(request: JsonObject, searchKey: string): boolean {
  const items = Array.isArray(request.request_items) ? request.request_items : [];
  const products = items.map((i) => (i !== null && typeof i === 'object' && !Array.isArray(i) ? i.product : undefined));
  return anyTextHolds([request.name, request.requested_by, request.request_type, ...products], searchKey);
}

export const marketingHandlers = approvalAreaHandlers({
  model: 'marketing.request',
  dashboardMethod: 'get_marketing_request_dashboard',
  totalMethod: 'get_total_requests',
  toApproveMethod: 'get_to_approve_requests',
  decisionMethod: 'marketing_request_approve_deny',
  records: (seed) => seed.marketing,
  matches,
  // The newest request has the highest id.
  order: (a, b) => Number(b.id) - Number(a.id),
});
