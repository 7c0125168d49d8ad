/*
 * Generates marketing requests for one user without randomness: every field follows from the loop
 * index and the arguments, so equal arguments give equal requests. Ids count up from `firstId`,
 * and `approvalState` adds the approval fields from a slot that repeats every ten requests.
 */
import { approvalState, type ApprovalRecordSeed } from './approval-records';
import type { Json, JsonObject } from './json';
import { pick } from './pick';

/** One marketing request as the server lists it. */
export interface MarketingRequestRecord extends JsonObject {
  id: number;
  name: string;
  requested_by: string;
  request_type: string;
  /**
   * Region, warehouse and store are `Json` rather than string because an empty one is sent as
   * false.
   */
  region: Json;
  warehouse: Json;
  store: Json;
  request_items: JsonObject[];
}

export type MarketingRequestSeed = ApprovalRecordSeed<MarketingRequestRecord>;

const CAMPAIGNS = ['Summer sale banners', 'Ramadan window display', 'Store opening event', 'Product sampling stand', 'Loyalty flyers'];
const REQUESTERS = ['Elena Novak', 'Omar Haddad', 'Sara Khalil', 'Ravi Menon'];
const TYPES = ['Print', 'Event', 'Display', 'Sampling'];
/**
 * Two entries lack a field on purpose: without a store, the request's name falls back to the
 * region, so request 3 becomes "Product sampling stand - Abu Dhabi".
 */
const PLACES = [
  { region: 'Dubai', warehouse: 'Jebel Ali Warehouse', store: 'Dubai Mall Store' },
  { region: 'Dubai', warehouse: 'Jebel Ali Warehouse', store: 'Marina Store' },
  { region: 'Sharjah', warehouse: false, store: 'Sharjah City Centre Store' },
  { region: 'Abu Dhabi', warehouse: 'Mussafah Warehouse', store: false },
];
/**
 * A request takes at most three consecutive entries from these four, so no product appears twice
 * in it.
 */
const ITEMS = [
  { product: 'Roll-up banner', remarks: '85 x 200 cm' },
  { product: 'A5 flyer', remarks: false },
  { product: 'Promoter uniform', remarks: 'Sizes S to XL' },
  { product: 'Sample cups', remarks: 'Biodegradable' },
];

/**
 * `count` marketing requests of one user, newest (highest id) first, the same every time;
 * `firstSlot` shifts who they wait for (see `approvalState`). Every fifth asks for no items.
 */
export function marketingSeed(userId: number, count: number, firstId: number, firstSlot = 0): MarketingRequestSeed[] {
  const requests: MarketingRequestSeed[] = [];
  for (let i = 0; i < count; i++) {
    const id = firstId + i;
    const place = pick(PLACES, i);
    // Requests 0 to 5 get 1, 2, 3, 1, 0 and 3 items. Item ids are the request id times ten plus 1
    // to 3, so they stay unique across requests as long as a request has fewer than ten items.
    const itemCount = i % 5 === 4 ? 0 : 1 + (i % 3);
    requests.push({
      record: {
        id,
        name: `${pick(CAMPAIGNS, i)} - ${place.store === false ? place.region : place.store}`,
        requested_by: pick(REQUESTERS, i),
        request_type: pick(TYPES, i),
        ...place,
        request_items: Array.from({ length: itemCount }, (_, j) => ({
          id: id * 10 + j + 1,
          ...pick(ITEMS, i + j),
          quantity: 1 + ((i * 7 + j * 13) % 200),
        })),
      },
      userId,
      ...approvalState((firstSlot + i) % 10, userId),
    });
  }
  return requests;
}
