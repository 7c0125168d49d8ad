/*
 * Builds the handlers that answer the project area's calls: a dashboard of counts, paged and
 * searchable lists, and two approve/deny decisions. Everything is read from `seed.project` at call
 * time, through the filters in `projectLists` and `phaseLists` that the dashboard and the list
 * handlers share, so a count and its list come from one rule. A decision writes the new status
 * into the same record objects the filters read, so later lists and counts follow it. Calls for
 * one user's records resolve the session user first and are refused without one.
 */
import { anyTextHolds } from '../any-text-holds';
import type { Call, Handler, Reply } from '../handler';
import type { JsonObject } from '../json';
import { PHASE_STATUS, PROJECT_STATUS, type DecidableSeed, type ProjectAreaSeed } from '../project-seed';
import { DATASET_CALL_KW, rpcRefusal, rpcResult } from '../rpc';
import type { Seed } from '../seed';
import { sessionUser } from '../session-user';
import { checkKwargs, listPageOf } from './call-arguments';
import { decisionHandler } from './decision-handler';

/**
 * Accepted by every list, with or without a user; a list's other keyword arguments are checked
 * against this set.
 */
const PAGE_KEYS = ['offset', 'limit', 'search_key'];

/** Case-insensitive, on the texts the app's cards show first. */
function matches(record: JsonObject, keys: readonly string[], searchKey: string): boolean {
  // A key the record lacks gives undefined and an empty field gives false; both are passed on, so
  // `anyTextHolds` has to cope with values that are not text.
  return anyTextHolds(keys.map((key) => record[key]), searchKey);
}

/**
 * One row of configuration per list: `listHandler` supplies the checks, search and paging, and the
 * spec only says which records and which fields.
 */
interface ListSpec {
  model: string;
  method: string;
  /** The user's own lists take "user_id" first; the others take no user. */
  forUser: boolean;
  /** The records of the list, for the user `uid` (undefined when the list takes no user). */
  rows: (area: ProjectAreaSeed, uid: number | undefined) => JsonObject[];
  searchKeys: readonly string[];
}

/**
 * Wrong arguments throw, while an unknown user gets an ordinary refusal reply; the checks run in
 * that order, before any record is read.
 */
function listHandler(spec: ListSpec): Handler {
  // A list without a user does not allow "user_id", so `checkKwargs` is given a different set for
  // each kind of list.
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
      // Past this block `uid` is set exactly when `spec.forUser` is true; the cast in the
      // `forUser` wrapper relies on it.
      if (spec.forUser) {
        const user = sessionUser(call, kwargs.user_id);
        if (!user) return { json: rpcRefusal('Invalid user', id) };
        uid = user.uid;
      }
      const { offset, limit, searchKey } = listPageOf(kwargs);
      // The search must come before the slice, so that offsets count matching records and not all
      // of them. Offset 20 with limit 20 takes matches 20 to 39; an offset past the last match
      // gives an empty page that still reports success.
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
  // `filter` returns a new array, so the sort leaves the seed's own order alone. The records
  // themselves are not copied: changing a returned one changes the seed.
  return items
    .filter(keep)
    .map((item) => item.record)
    .sort((a, b) => (b.id as number) - (a.id as number));
}

const PROJECT_SEARCH = ['name', 'reference_no'];
/**
 * Phase names such as "Design" recur across projects, so the project's name is searched too.
 */
const PHASE_SEARCH = ['name', 'reference_no', 'project'];

/** The lists of every user and of one user, as the dashboard counts them. */
export const projectLists = {
  total: (area: ProjectAreaSeed) => records(area.projects, () => true),
  active: (area: ProjectAreaSeed) => records(area.projects, (p) => p.record.status === PROJECT_STATUS.active),
  completed: (area: ProjectAreaSeed) => records(area.projects, (p) => p.record.status === PROJECT_STATUS.completed),
  history: (area: ProjectAreaSeed, uid: number) => records(area.projects, (p) => p.decision?.uid === uid),
  toApprove: (area: ProjectAreaSeed, uid: number) => records(area.projects, (p) => p.awaitingUid === uid),
};
/**
 * There is no list by status here, unlike projects. An undecided phase has a null decision, so the
 * optional chain yields undefined, which equals no uid and keeps it out of every history.
 */
export const phaseLists = {
  total: (area: ProjectAreaSeed) => records(area.phases, () => true),
  history: (area: ProjectAreaSeed, uid: number) => records(area.phases, (p) => p.decision?.uid === uid),
  toApprove: (area: ProjectAreaSeed, uid: number) => records(area.phases, (p) => p.awaitingUid === uid),
};

/**
 * Adapts a list that needs a uid to the `rows` signature, where it may be undefined. Use it only
 * in a spec with `forUser: true`; otherwise undefined reaches the comparison and matches no
 * record.
 */
const forUser =
  (list: (area: ProjectAreaSeed, uid: number) => JsonObject[]) =>
  (area: ProjectAreaSeed, uid: number | undefined): JsonObject[] =>
    list(area, uid as number);

/**
 * Counts the full lists, without search or paging. With the generated seed and the director as
 * user, projects give 86 in total (80 plus 6 waiting for someone else), 40 to approve, 16 in the
 * history, 16 active and 8 completed.
 */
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

/** A decision that also sets the record's status. */
function statusDecisionHandler(
  model: string,
  method: string,
  records: (seed: Seed) => DecidableSeed<JsonObject>[],
  statusAfter: Record<'approve' | 'deny', string>,
): Handler {
  // `records` hands over the live seed items rather than the sorted lists, because the decision
  // has to change the stored item.
  return decisionHandler({
    model,
    method,
    records,
    // Approving a project sets its status to Active, which brings it into `projectLists.active`
    // and the dashboard's count on the next call; denying it sets Rejected and keeps it out.
    afterDecision: (item, approvalType) => {
      item.record.status = statusAfter[approvalType];
    },
  });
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
  statusDecisionHandler('project.project', 'project_approve_deny', (seed) => seed.project.projects, {
    approve: PROJECT_STATUS.active,
    deny: PROJECT_STATUS.rejected,
  }),
  statusDecisionHandler('project.phase', 'phase_approve_deny', (seed) => seed.project.phases, {
    approve: PHASE_STATUS.approved,
    deny: PHASE_STATUS.rejected,
  }),
];
