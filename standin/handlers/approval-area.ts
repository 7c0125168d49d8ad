import { APPROVAL_LISTS, approvalCounts, type ApprovalList, type ApprovalRecordSeed } from '../approval-records';
import type { Call, Handler, Reply } from '../handler';
import type { Json, JsonObject } from '../json';
import { DATASET_CALL_KW, rpcRefusal, rpcResult } from '../rpc';
import { findUser, type Seed } from '../seed';
import { sessionUser } from '../session-user';

const DEFAULT_LIMIT = 30;

/** What one area of approvable records calls its server methods, and where its records are. */
export interface ApprovalArea {
  model: string;
  dashboardMethod: string;
  totalMethod: string;
  toApproveMethod: string;
  decisionMethod: string;
  records: (seed: Seed) => ApprovalRecordSeed[];
  /** Whether the record matches a non-empty search text. */
  matches: (record: JsonObject, searchKey: string) => boolean;
  /** Newest first. */
  order: (a: JsonObject, b: JsonObject) => number;
}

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

function listHandler(area: ApprovalArea, method: string, list: ApprovalList): Handler {
  // The total list names no user: the server takes the session's.
  const withUser = list === 'toBeApproved';
  const allowed = withUser ? ['user_id', 'offset', 'limit', 'search_key'] : ['offset', 'limit', 'search_key'];
  return {
    path: DATASET_CALL_KW,
    model: area.model,
    method,
    needsSession: true,
    handle(call: Call): Reply {
      const { args, kwargs, seed, body } = call;
      const id = body.id ?? null;
      checkKwargs(method, kwargs, allowed);
      if (args.length !== 0) throw new Error(`${method}() takes no positional arguments`);
      const user = withUser ? sessionUser(call, kwargs.user_id) : call.uid === undefined ? undefined : findUser(seed, call.uid);
      if (!user) return { json: rpcRefusal('Invalid user', id) };
      const offset = count(kwargs.offset, 'offset', 0);
      const limit = count(kwargs.limit, 'limit', DEFAULT_LIMIT);
      const searchKey = kwargs.search_key ?? '';
      if (typeof searchKey !== 'string') throw new Error('search_key must be a text');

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
      const counts = approvalCounts(area.records(seed), user.uid);
      return { json: rpcResult({ status: 'success', total: counts.total, to_be_approved: counts.toBeApproved }, id) };
    },
  };
}

function decisionHandler(area: ApprovalArea): Handler {
  return {
    path: DATASET_CALL_KW,
    model: area.model,
    method: area.decisionMethod,
    needsSession: true,
    handle(call) {
      const { args, kwargs, seed, body } = call;
      const id = body.id ?? null;
      checkKwargs(area.decisionMethod, kwargs, ['user_id', 'approval_type', 'reason']);
      const user = sessionUser(call, kwargs.user_id);
      if (!user) return { json: rpcRefusal('Invalid user', id) };
      const { approval_type: approvalType, reason = '' } = kwargs;
      if (approvalType !== 'approve' && approvalType !== 'deny') return { json: rpcRefusal('Invalid approval type', id) };
      if (typeof reason !== 'string') return { json: rpcRefusal('The reason must be a text', id) };
      if (approvalType === 'deny' && reason === '') return { json: rpcRefusal('Enter a reason to deny the request', id) };

      const recordId = args.length === 1 ? args[0] : undefined;
      const record = area.records(seed).find((r) => r.record.id === recordId);
      if (!record) return { json: rpcRefusal('Request not found', id) };
      if (record.decision) return { json: rpcRefusal('Request already processed', id) };
      if (record.awaitingUid !== user.uid) return { json: rpcRefusal('This request is not waiting for your approval', id) };

      record.decision = { uid: user.uid, approvalType, reason };
      record.awaitingUid = null;
      const message = approvalType === 'approve' ? 'Request approved successfully' : 'Request denied successfully';
      return { json: rpcResult({ status: 'success', message }, id) };
    },
  };
}

/** The dashboard, the two lists and the decision of one area. */
export function approvalAreaHandlers(area: ApprovalArea): Handler[] {
  return [
    dashboardHandler(area),
    listHandler(area, area.totalMethod, 'total'),
    listHandler(area, area.toApproveMethod, 'toBeApproved'),
    decisionHandler(area),
  ];
}
