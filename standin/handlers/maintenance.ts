import type { Call, Handler, Reply } from '../handler';
import type { Json, JsonObject } from '../json';
import {
  APPROVAL_STATUS,
  MAINTENANCE_LISTS,
  maintenanceCounts,
  type MaintenanceList,
  type MaintenanceRequestSeed,
} from '../maintenance-seed';
import { DATASET_CALL, DATASET_CALL_KW, rpcRefusal, rpcResult } from '../rpc';
import { sessionUser } from '../session-user';

const MODEL = 'maintenance.request';
const DEFAULT_LIMIT = 30;

/** Refuses keyword arguments the server method does not take, as Python would. */
function checkKwargs(method: string, kwargs: JsonObject, allowed: readonly string[]): void {
  const unexpected = Object.keys(kwargs).find((key) => !allowed.includes(key));
  if (unexpected) throw new Error(`${method}() got an unexpected keyword argument '${unexpected}'`);
}

function count(value: Json | undefined, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  if (!Number.isInteger(value) || (value as number) < 0) throw new Error(`${name} must be a non-negative integer`);
  return value as number;
}

/** Case-insensitive, on the request's name and number and on its assets' codes and serial numbers. */
function matches(request: MaintenanceRequestSeed, searchKey: string): boolean {
  if (searchKey === '') return true;
  const wanted = searchKey.toLowerCase();
  const { record } = request;
  const texts: (Json | undefined)[] = [record.name, record.maintenance_no];
  for (const asset of record.asset_details) texts.push(asset.asset_code, asset.serial_no);
  return texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(wanted));
}

/** Newest request first; the id settles requests of one day. */
function newestFirst(a: MaintenanceRequestSeed, b: MaintenanceRequestSeed): number {
  if (a.record.request_date !== b.record.request_date) return a.record.request_date < b.record.request_date ? 1 : -1;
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
      if (userIn === 'kwargs' && args.length !== 0) throw new Error(`${method}() takes no positional arguments`);
      const claimed = userIn === 'args' ? (args.length === 1 ? args[0] : undefined) : kwargs.user_id;
      const user = sessionUser(call, claimed);
      if (!user) return { json: rpcRefusal('Invalid user', id) };
      const offset = count(kwargs.offset, 'offset', 0);
      const limit = count(kwargs.limit, 'limit', DEFAULT_LIMIT);
      const searchKey = kwargs.search_key ?? '';
      if (typeof searchKey !== 'string') throw new Error('search_key must be a text');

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
    const { args, seed, body } = call;
    const id = body.id ?? null;
    const user = args.length === 1 ? sessionUser(call, args[0]) : undefined;
    if (!user) return { json: rpcRefusal('Invalid user', id) };
    const counts = maintenanceCounts(seed.maintenance, user.uid);
    return {
      json: rpcResult({ status: 'success', total: counts.total, history: counts.history, to_be_approved: counts.toBeApproved }, id),
    };
  },
};

const approveDeny: Handler = {
  path: DATASET_CALL_KW,
  model: MODEL,
  method: 'approve_deny_request',
  needsSession: true,
  handle(call) {
    const { args, kwargs, seed, body } = call;
    const id = body.id ?? null;
    checkKwargs('approve_deny_request', kwargs, ['user_id', 'approval_type', 'reason']);
    const user = sessionUser(call, kwargs.user_id);
    if (!user) return { json: rpcRefusal('Invalid user', id) };
    const { approval_type: approvalType, reason = '' } = kwargs;
    if (approvalType !== 'approve' && approvalType !== 'deny') return { json: rpcRefusal('Invalid approval type', id) };
    if (typeof reason !== 'string') return { json: rpcRefusal('The reason must be a text', id) };
    if (approvalType === 'deny' && reason === '') return { json: rpcRefusal('Enter a reason to deny the request', id) };

    const requestId = args.length === 1 ? args[0] : undefined;
    const request = seed.maintenance.find((r) => r.record.id === requestId);
    if (!request) return { json: rpcRefusal('Request not found', id) };
    if (request.decision) return { json: rpcRefusal('Request already processed', id) };
    if (request.awaitingUid !== user.uid) return { json: rpcRefusal('This request is not waiting for your approval', id) };

    request.decision = { uid: user.uid, approvalType, reason };
    request.awaitingUid = null;
    request.record.approval_status = approvalType === 'approve' ? APPROVAL_STATUS.approved : APPROVAL_STATUS.rejected;
    const message = approvalType === 'approve' ? 'Request approved successfully' : 'Request denied successfully';
    return { json: rpcResult({ status: 'success', message }, id) };
  },
};

export const maintenanceHandlers: Handler[] = [
  listHandler({ method: 'get_total_requests', list: 'total', userIn: 'args' }),
  listHandler({ method: 'get_request_history', list: 'history', userIn: 'kwargs' }),
  listHandler({ method: 'get_to_approve_requests', list: 'toBeApproved', userIn: 'kwargs' }),
  dashboard,
  approveDeny,
];
