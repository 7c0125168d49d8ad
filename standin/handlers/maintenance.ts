/*
 * Serves the maintenance lists, their dashboard counts and the decision on a request. The three
 * lists share one handler factory and differ in their method name, in the MAINTENANCE_LISTS
 * predicate and in where the user id arrives. A list call is checked, then filtered by predicate
 * and search, sorted and cut to one page. A decision changes the same seed records, so it moves a
 * request between the lists without further bookkeeping.
 */
import { anyTextHolds } from '../any-text-holds';
import type { Call, Handler, Reply } from '../handler';
import type { Json } from '../json';
import {
  APPROVAL_STATUS,
  MAINTENANCE_LISTS,
  maintenanceCounts,
  type MaintenanceList,
  type MaintenanceRequestSeed,
} from '../maintenance-seed';
import { DATASET_CALL, DATASET_CALL_KW, rpcRefusal, rpcResult } from '../rpc';
import { argumentUser, sessionUser } from '../session-user';
import { checkKwargs, listPageOf } from './call-arguments';
import { decisionHandler } from './decision-handler';

const MODEL = 'maintenance.request';

/** Case-insensitive, on the request's name and number and on its assets' codes and serial numbers. */
function matches(request: MaintenanceRequestSeed, searchKey: string): boolean {
  const { record } = request;
  const texts: (Json | undefined)[] = [record.name, record.maintenance_no];
  // The assets' texts join the request's own, so one matching asset is enough to find the whole
  // request.
  for (const asset of record.asset_details) texts.push(asset.asset_code, asset.serial_no);
  return anyTextHolds(texts, searchKey);
}

/** Newest request first; the id settles requests of one day. */
function newestFirst(a: MaintenanceRequestSeed, b: MaintenanceRequestSeed): number {
  // The dates are compared as text, so they must be written in a form whose text order is their
  // time order.
  if (a.record.request_date !== b.record.request_date) return a.record.request_date < b.record.request_date ? 1 : -1;
  // Two requests of the same day with ids 510 and 512 come out as 512, 510. Without this rule
  // their order would hang on the seed's.
  return b.record.id - a.record.id;
}

interface ListCall {
  method: string;
  list: MaintenanceList;
  /** Where the app puts the user id: the only positional argument, or the keyword "user_id". */
  userIn: 'args' | 'kwargs';
}

function listHandler({ method, list, userIn }: ListCall): Handler {
  const allowed = userIn === 'kwargs' ? ['offset', 'user_id', 'limit', 'search_key'] : ['offset', 'limit', 'search_key'];
  return {
    path: DATASET_CALL_KW,
    model: MODEL,
    method,
    needsSession: true,
    handle(call: Call): Reply {
      const { args, kwargs, seed, body } = call;
      const id = body.id ?? null;
      checkKwargs(method, kwargs, allowed);
      // Thrown rather than refused: this is a call the method can't take, not a user it turns
      // away.
      if (userIn === 'kwargs' && args.length !== 0) throw new Error(`${method}() takes no positional arguments`);
      const user = userIn === 'args' ? argumentUser(call) : sessionUser(call, kwargs.user_id);
      if (!user) return { json: rpcRefusal('Invalid user', id) };
      const { offset, limit, searchKey } = listPageOf(kwargs);

      // filter makes a new array, so the sort leaves the seed's own order alone. The cut comes
      // last, because offsets count matching requests: offset 30 with limit 30 gives the 31st to
      // the 60th match.
      const page = seed.maintenance
        .filter((r) => MAINTENANCE_LISTS[list](r, user.uid) && matches(r, searchKey))
        .sort(newestFirst)
        .slice(offset, offset + limit)
        .map((r) => r.record);
      return { json: rpcResult({ status: 'success', data: page }, id) };
    },
  };
}

const dashboard: Handler = {
  path: DATASET_CALL,
  model: 'res.users',
  method: 'get_maintenance_dashboard',
  needsSession: true,
  handle(call) {
    const { seed, body } = call;
    const id = body.id ?? null;
    const user = argumentUser(call);
    if (!user) return { json: rpcRefusal('Invalid user', id) };
    const counts = maintenanceCounts(seed.maintenance, user.uid);
    return {
      json: rpcResult({ status: 'success', total: counts.total, history: counts.history, to_be_approved: counts.toBeApproved }, id),
    };
  },
};

export const maintenanceHandlers: Handler[] = [
  listHandler({ method: 'get_total_requests', list: 'total', userIn: 'args' }),
  listHandler({ method: 'get_request_history', list: 'history', userIn: 'kwargs' }),
  listHandler({ method: 'get_to_approve_requests', list: 'toBeApproved', userIn: 'kwargs' }),
  dashboard,
  decisionHandler({
    model: MODEL,
    method: 'approve_deny_request',
    records: (seed) => seed.maintenance,
    // The lists send the record itself, so its shown status has to change along with the decision,
    // or history would still show the old one.
    afterDecision: (request, approvalType) => {
      request.record.approval_status = approvalType === 'approve' ? APPROVAL_STATUS.approved : APPROVAL_STATUS.rejected;
    },
  }),
];
