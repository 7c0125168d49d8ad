/*
 * Builds the four handlers of one approval area from a single `ApprovalArea` description, so areas
 * differ only in names, record source, search and order. A list or dashboard call has its argument
 * names checked first, then its user resolved, and only then are the area's records read from the
 * seed that came with the call. The dashboard figures come from `approvalCounts` and the lists
 * from `APPROVAL_LISTS`, both over the same `records` function, which the decision handler also
 * receives.
 */
import { APPROVAL_LISTS, approvalCounts, type ApprovalList, type ApprovalRecordSeed } from '../approval-records';
import type { Call, Handler, Reply } from '../handler';
import type { JsonObject } from '../json';
import { DATASET_CALL_KW, rpcRefusal, rpcResult } from '../rpc';
import { findUser, type Seed } from '../seed';
import { sessionUser } from '../session-user';
import { checkKwargs, listPageOf } from './call-arguments';
import { decisionHandler } from './decision-handler';

/** What one area of approvable records calls its server methods, and where its records are. */
export interface ApprovalArea {
  model: string;
  dashboardMethod: string;
  totalMethod: string;
  toApproveMethod: string;
  decisionMethod: string;
  /**
   * Called again on each request with that call's seed, so a list reads the seed it was handed,
   * not a copy kept from start-up.
   */
  records: (seed: Seed) => ApprovalRecordSeed[];
  /** Whether the record matches a non-empty search text. */
  matches: (record: JsonObject, searchKey: string) => boolean;
  /** Newest first. */
  order: (a: JsonObject, b: JsonObject) => number;
}

function listHandler(area: ApprovalArea, method: string, list: ApprovalList): Handler {
  // The total list names no user: the server takes the session's.
  const withUser = list === 'toBeApproved';
  // A total call that sends `user_id` is therefore thrown out as an unexpected keyword, not
  // quietly accepted.
  const allowed = withUser ? ['user_id', 'offset', 'limit', 'search_key'] : ['offset', 'limit', 'search_key'];
  return {
    path: DATASET_CALL_KW,
    model: area.model,
    method,
    needsSession: true,
    handle(call: Call): Reply {
      const { args, kwargs, seed, body } = call;
      const id = body.id ?? null;
      // Arguments of the wrong shape throw, while an unresolved user further down is answered as
      // an ordinary result with a refusal in it.
      checkKwargs(method, kwargs, allowed);
      if (args.length !== 0) throw new Error(`${method}() takes no positional arguments`);
      // A call without a uid yields no user here and so ends in the refusal below; it does not
      // throw.
      const user = withUser ? sessionUser(call, kwargs.user_id) : call.uid === undefined ? undefined : findUser(seed, call.uid);
      if (!user) return { json: rpcRefusal('Invalid user', id) };
      const { offset, limit, searchKey } = listPageOf(kwargs);

      // Filtering and sorting come before the slice, so `offset` counts matching records in final
      // order: offset 30 with limit 30 gives matches 30 to 59. `sort` works in place, but on the
      // new array from `map`, so the seed keeps its own order. An offset past the end gives an
      // empty page, still with success.
      const page = area
        .records(seed)
        .filter((r) => APPROVAL_LISTS[list](r, user.uid) && (searchKey === '' || area.matches(r.record, searchKey)))
        .map((r) => r.record)
        .sort(area.order)
        .slice(offset, offset + limit);
      return { json: rpcResult({ status: 'success', data: page }, id) };
    },
  };
}

function dashboardHandler(area: ApprovalArea): Handler {
  return {
    path: DATASET_CALL_KW,
    model: area.model,
    method: area.dashboardMethod,
    needsSession: true,
    handle(call) {
      const { args, kwargs, seed, body } = call;
      const id = body.id ?? null;
      checkKwargs(area.dashboardMethod, kwargs, ['user_id']);
      if (args.length !== 0) throw new Error(`${area.dashboardMethod}() takes no positional arguments`);
      const user = sessionUser(call, kwargs.user_id);
      if (!user) return { json: rpcRefusal('Invalid user', id) };
      // Counts over the area's records with no search or paging applied, so `total` may exceed the
      // length of one list page.
      const counts = approvalCounts(area.records(seed), user.uid);
      return { json: rpcResult({ status: 'success', total: counts.total, to_be_approved: counts.toBeApproved }, id) };
    },
  };
}

/** The dashboard, the two lists and the decision of one area. */
export function approvalAreaHandlers(area: ApprovalArea): Handler[] {
  return [
    dashboardHandler(area),
    listHandler(area, area.totalMethod, 'total'),
    listHandler(area, area.toApproveMethod, 'toBeApproved'),
    decisionHandler({ model: area.model, method: area.decisionMethod, records: area.records }),
  ];
}
