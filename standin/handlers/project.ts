import type { Call, Handler, Reply } from '../handler';
import type { Json, JsonObject } from '../json';
import { PHASE_STATUS, PROJECT_STATUS, type DecidableSeed, type ProjectAreaSeed } from '../project-seed';
import { DATASET_CALL_KW, rpcRefusal, rpcResult } from '../rpc';
import type { Seed } from '../seed';
import { sessionUser } from '../session-user';

const DEFAULT_LIMIT = 30;
const PAGE_KEYS = ['offset', 'limit', 'search_key'];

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

/** Case-insensitive, on the texts the app's cards show first. */
function matches(record: JsonObject, keys: readonly string[], searchKey: string): boolean {
  if (searchKey === '') return true;
  const wanted = searchKey.toLowerCase();
  return keys.some((key) => {
    const text = record[key];
    return typeof text === 'string' && text.toLowerCase().includes(wanted);
  });
}

interface ListSpec {
  model: string;
  method: string;
  /** The user's own lists take "user_id" first; the others take no user. */
  forUser: boolean;
  /** The records of the list, for the user `uid` (undefined when the list takes no user). */
  rows: (area: ProjectAreaSeed, uid: number | undefined) => JsonObject[];
  searchKeys: readonly string[];
}

function listHandler(spec: ListSpec): Handler {
  const allowed = spec.forUser ? ['user_id', ...PAGE_KEYS] : PAGE_KEYS;
  return {
    path: DATASET_CALL_KW,
    model: spec.model,
    method: spec.method,
    needsSession: true,
    handle(call: Call): Reply {
      const { args, kwargs, seed, body } = call;
      const id = body.id ?? null;
      checkKwargs(spec.method, kwargs, allowed);
      if (args.length !== 0) throw new Error(`${spec.method}() takes no positional arguments`);
      let uid: number | undefined;
      if (spec.forUser) {
        const user = sessionUser(call, kwargs.user_id);
        if (!user) return { json: rpcRefusal('Invalid user', id) };
        uid = user.uid;
      }
      const offset = count(kwargs.offset, 'offset', 0);
      const limit = count(kwargs.limit, 'limit', DEFAULT_LIMIT);
      const searchKey = kwargs.search_key ?? '';
      if (typeof searchKey !== 'string') throw new Error('search_key must be a text');
      const page = spec
        .rows(seed.project, uid)
        .filter((r) => matches(r, spec.searchKeys, searchKey))
        .slice(offset, offset + limit);
      return { json: rpcResult({ status: 'success', data: page }, id) };
    },
  };
}

/** Newest first: the highest id first. */
function records<R extends JsonObject>(items: readonly DecidableSeed<R>[], keep: (item: DecidableSeed<R>) => boolean): R[] {
  return items
    .filter(keep)
    .map((item) => item.record)
    .sort((a, b) => (b.id as number) - (a.id as number));
}

const PROJECT_SEARCH = ['name', 'reference_no'];
const PHASE_SEARCH = ['name', 'reference_no', 'project'];

/** The lists of every user and of one user, as the dashboard counts them. */
const projectLists = {
  total: (area: ProjectAreaSeed) => records(area.projects, () => true),
  active: (area: ProjectAreaSeed) => records(area.projects, (p) => p.record.status === PROJECT_STATUS.active),
  completed: (area: ProjectAreaSeed) => records(area.projects, (p) => p.record.status === PROJECT_STATUS.completed),
  history: (area: ProjectAreaSeed, uid: number) => records(area.projects, (p) => p.decision?.uid === uid),
  toApprove: (area: ProjectAreaSeed, uid: number) => records(area.projects, (p) => p.awaitingUid === uid),
};
const phaseLists = {
  total: (area: ProjectAreaSeed) => records(area.phases, () => true),
  history: (area: ProjectAreaSeed, uid: number) => records(area.phases, (p) => p.decision?.uid === uid),
  toApprove: (area: ProjectAreaSeed, uid: number) => records(area.phases, (p) => p.awaitingUid === uid),
};

const forUser =
  (list: (area: ProjectAreaSeed, uid: number) => JsonObject[]) =>
  (area: ProjectAreaSeed, uid: number | undefined): JsonObject[] =>
    list(area, uid as number);

const dashboard: Handler = {
  path: DATASET_CALL_KW,
  model: 'project.project',
  method: 'get_project_dashboard',
  needsSession: true,
  handle(call) {
    const { args, kwargs, seed, body } = call;
    const id = body.id ?? null;
    checkKwargs('get_project_dashboard', kwargs, ['user_id']);
    if (args.length !== 0) throw new Error('get_project_dashboard() takes no positional arguments');
    const user = sessionUser(call, kwargs.user_id);
    if (!user) return { json: rpcRefusal('Invalid user', id) };
    const area = seed.project;
    return {
      json: rpcResult(
        {
          status: 'success',
          total_projects: projectLists.total(area).length,
          to_approve_projects: projectLists.toApprove(area, user.uid).length,
          project_approval_history: projectLists.history(area, user.uid).length,
          active_projects: projectLists.active(area).length,
          completed_projects: projectLists.completed(area).length,
          total_phases: phaseLists.total(area).length,
          to_approve_phases: phaseLists.toApprove(area, user.uid).length,
          phase_approval_history: phaseLists.history(area, user.uid).length,
          total_boq: area.boq.length,
          total_tasks: area.tasks.length,
        },
        id,
      ),
    };
  },
};

function decisionHandler(
  model: string,
  method: string,
  items: (seed: Seed) => DecidableSeed<JsonObject>[],
  statusAfter: Record<'approve' | 'deny', string>,
): Handler {
  return {
    path: DATASET_CALL_KW,
    model,
    method,
    needsSession: true,
    handle(call) {
      const { args, kwargs, seed, body } = call;
      const id = body.id ?? null;
      checkKwargs(method, kwargs, ['user_id', 'approval_type', 'reason']);
      const user = sessionUser(call, kwargs.user_id);
      if (!user) return { json: rpcRefusal('Invalid user', id) };
      const { approval_type: approvalType, reason = '' } = kwargs;
      if (approvalType !== 'approve' && approvalType !== 'deny') return { json: rpcRefusal('Invalid approval type', id) };
      if (typeof reason !== 'string') return { json: rpcRefusal('The reason must be a text', id) };
      if (approvalType === 'deny' && reason === '') return { json: rpcRefusal('Enter a reason to deny the request', id) };

      const recordId = args.length === 1 ? args[0] : undefined;
      const item = items(seed).find((i) => i.record.id === recordId);
      if (!item) return { json: rpcRefusal('Request not found', id) };
      if (item.decision) return { json: rpcRefusal('Request already processed', id) };
      if (item.awaitingUid !== user.uid) return { json: rpcRefusal('This request is not waiting for your approval', id) };

      item.decision = { uid: user.uid, approvalType, reason };
      item.awaitingUid = null;
      item.record.status = statusAfter[approvalType];
      const message = approvalType === 'approve' ? 'Request approved successfully' : 'Request denied successfully';
      return { json: rpcResult({ status: 'success', message }, id) };
    },
  };
}

export const projectHandlers: Handler[] = [
  dashboard,
  listHandler({ model: 'project.project', method: 'get_total_projects', forUser: false, rows: projectLists.total, searchKeys: PROJECT_SEARCH }),
  listHandler({ model: 'project.project', method: 'get_active_projects', forUser: false, rows: projectLists.active, searchKeys: PROJECT_SEARCH }),
  listHandler({ model: 'project.project', method: 'get_completed_projects', forUser: false, rows: projectLists.completed, searchKeys: PROJECT_SEARCH }),
  listHandler({ model: 'project.project', method: 'get_history_projects', forUser: true, rows: forUser(projectLists.history), searchKeys: PROJECT_SEARCH }),
  listHandler({ model: 'project.project', method: 'get_to_approve_projects', forUser: true, rows: forUser(projectLists.toApprove), searchKeys: PROJECT_SEARCH }),
  listHandler({ model: 'project.phase', method: 'get_total_phases', forUser: false, rows: phaseLists.total, searchKeys: PHASE_SEARCH }),
  listHandler({ model: 'project.phase', method: 'get_phase_history', forUser: true, rows: forUser(phaseLists.history), searchKeys: PHASE_SEARCH }),
  listHandler({ model: 'project.phase', method: 'get_to_approve_phases', forUser: true, rows: forUser(phaseLists.toApprove), searchKeys: PHASE_SEARCH }),
  listHandler({ model: 'project.boq', method: 'get_total_boq', forUser: false, rows: (area) => area.boq, searchKeys: ['name', 'phase', 'project'] }),
  listHandler({ model: 'project.task', method: 'get_total_tasks', forUser: false, rows: (area) => area.tasks, searchKeys: ['name', 'phase', 'project'] }),
  decisionHandler('project.project', 'project_approve_deny', (seed) => seed.project.projects, {
    approve: PROJECT_STATUS.active,
    deny: PROJECT_STATUS.rejected,
  }),
  decisionHandler('project.phase', 'phase_approve_deny', (seed) => seed.project.phases, {
    approve: PHASE_STATUS.approved,
    deny: PHASE_STATUS.rejected,
  }),
];
