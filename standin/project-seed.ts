/*
 * Generates the project area's projects, phases, BOQ lines and tasks from loop indexes alone, with
 * no randomness. `decisionSlot` first settles who a record waits for or who decided it, and
 * `project` and `phase` then derive a status that agrees with it. The records refer to each other
 * by name text, not by id. Lengths and cycles are chosen so that false fields, unusual budgets and
 * each kind of decision turn up among them.
 */
import { day } from './day';
import { real, type Json, type JsonObject } from './json';
import type { ApprovalType } from './maintenance-seed';
import { pick } from './pick';

/** One project as the server lists it. Odoo sends false for an empty field. */
export interface ProjectRecord extends JsonObject {
  id: number;
  name: string;
  reference_no: string;
  store: Json;
  project_manager: Json;
  planned_date: string;
  /**
   * Can be a marked string made by `real`, a plain number, a text or false, so code that reads it
   * must not assume a number.
   */
  budget: Json;
  budget_variation: Json;
  status: Json;
}

/** One project phase as the server lists it. */
export interface PhaseRecord extends JsonObject {
  id: number;
  name: string;
  reference_no: string;
  project: string;
  budget: Json;
  budget_variation: Json;
  start_date: string;
  end_date: string;
  status: Json;
  region: string;
  warehouse: string;
  store: Json;
}

/**
 * Has no id, unlike projects and phases, so it cannot go through a sort by id; its lists keep the
 * order of generation. The same holds for tasks.
 */
export interface BOQRecord extends JsonObject {
  name: string;
  phase: Json;
  project: string;
  requested_date: string;
}

export interface TaskRecord extends JsonObject {
  name: string;
  project: string;
  phase: Json;
  status: string;
  assignees: JsonObject[];
}

export interface ProjectDecision {
  uid: number;
  approvalType: ApprovalType;
  reason: string;
}

/** A project or phase, who it waits for and who decided it. */
export interface DecidableSeed<R extends JsonObject> {
  /**
   * Held by reference: a status written here shows in every later list.
   */
  record: R;
  /** The user whose decision it waits for; null when it waits for nobody. */
  awaitingUid: number | null;
  /**
   * Null until somebody decides. The generated items never have both a decision and an
   * `awaitingUid`, and a user's history is found by the uid in here.
   */
  decision: ProjectDecision | null;
}

export interface ProjectAreaSeed {
  projects: DecidableSeed<ProjectRecord>[];
  phases: DecidableSeed<PhaseRecord>[];
  boq: BOQRecord[];
  tasks: TaskRecord[];
}

export const PROJECT_STATUS = {
  waiting: 'Waiting For Approval',
  active: 'Active',
  completed: 'Completed',
  rejected: 'Rejected',
  draft: 'Draft',
} as const;
export const PHASE_STATUS = { waiting: 'Waiting For Approval', approved: 'Approved', rejected: 'Rejected', inProgress: 'In Progress' } as const;

/** Generated records of the demo director's organisation. */
export const PROJECT_COUNTS = { projects: 80, phases: 90, boq: 45, tasks: 55 } as const;
/** Records waiting for the head of projects, another user of the app. */
const OTHER_USER_WAITING = 6;
/**
 * Must differ from the director's uid, or these decisions would also count in the director's
 * history.
 */
const OTHER_APPROVER_UID = 2;

const SITES = ['Marina Tower Fit-out', 'Yas Mall Extension', 'Jebel Ali Cold Store', 'Sharjah Showroom', 'Downtown Kiosk Rollout', 'Mussafah Depot Roof'];
const MANAGERS = ['Ravi Menon', 'Aisha Karim', 'Tom Becker', 'Mei Lin'];
const STORES = ['Dubai Mall Store', 'Marina Store', 'Yas Mall Store', 'Sharjah City Centre Store'];
const PHASE_NAMES = ['Design', 'Foundation', 'Structure', 'MEP Works', 'Finishing', 'Handover'];
const PLACES = [
  { region: 'Dubai', warehouse: 'Jebel Ali Warehouse' },
  { region: 'Abu Dhabi', warehouse: 'Mussafah Warehouse' },
  { region: 'Sharjah', warehouse: 'Mussafah Warehouse' },
];
const MATERIALS = ['Reinforcement steel', 'Ready-mix concrete', 'Glazing panels', 'Ducting', 'Floor tiles', 'Cabling'];
const TASKS = ['Site survey', 'Pour slab', 'Install ducts', 'Snag list', 'Client walkthrough'];
const TASK_STATUSES = ['New', 'In Progress', 'Done', 'Blocked'];
const PEOPLE = [
  { id: 31, name: 'Omar Saleh' },
  { id: 32, name: 'Priya Nair' },
  { id: 33, name: 'Jonas Weber' },
];

/**
 * Numbers each round through the sites, so every index has its own name: 0 gives "Marina Tower
 * Fit-out 1" and 6 gives "Marina Tower Fit-out 2".
 */
function siteName(i: number): string {
  return `${pick(SITES, i)} ${Math.floor(i / SITES.length) + 1}`;
}

/** Budgets as the server keeps them: reals with their decimals, whole numbers, a text, or false. */
function budget(i: number): Json {
  // Thirteen amounts from 50000 to 200000. Index 1 gives 62500 and is sent as the whole number
  // 63250; index 2 gives 75000 and is sent as 75000.50.
  const amount = 50_000 + (i % 13) * 12_500;
  return [real(`${amount}.00`), amount + 750, real(`${amount}.50`), 'On request', false][i % 5] as Json;
}

function budgetVariation(i: number): Json {
  // The reals go through `real` because a plain 1500.00 would lose its decimals when written as
  // JSON.
  return [real('-2500.50'), 0, real('1500.00'), false][i % 4] as Json;
}

/**
 * Over each run of ten: five wait for the user, two were decided by the user (one denied), two
 * by someone else, and one never went for approval (a draft, or the raw false of an older one).
 */
function decisionSlot(i: number, uid: number): Pick<DecidableSeed<JsonObject>, 'awaitingUid' | 'decision'> {
  // Slots 0 to 4 wait, 5 and 6 are the user's own decisions, 7 and 8 another approver's, and 9 has
  // neither. Of 80 projects, 40 wait for the director and 16 are in the director's history.
  const slot = i % 10;
  if (slot <= 4) return { awaitingUid: uid, decision: null };
  if (slot === 5) return { awaitingUid: null, decision: { uid, approvalType: 'approve', reason: '' } };
  if (slot === 6) return { awaitingUid: null, decision: { uid, approvalType: 'deny', reason: 'Over the yearly budget' } };
  if (slot <= 8) return { awaitingUid: null, decision: { uid: OTHER_APPROVER_UID, approvalType: 'approve', reason: '' } };
  return { awaitingUid: null, decision: null };
}

/**
 * The status is derived from the decision and `awaitingUid`, so the caller must pass a pair that
 * fits together.
 */
function project(i: number, id: number, awaitingUid: number | null, decision: ProjectDecision | null): DecidableSeed<ProjectRecord> {
  let status: Json = PROJECT_STATUS.waiting;
  // The remainder 7 picks one of the two slots another approver approved, which works because
  // projects pass their index to `decisionSlot` unshifted. Project 7 is Completed, while 5 and 8
  // are Active.
  if (decision) status = decision.approvalType === 'deny' ? PROJECT_STATUS.rejected : i % 10 === 7 ? PROJECT_STATUS.completed : PROJECT_STATUS.active;
  // Neither waiting nor decided means slot 9: project 9 is a draft and project 19 has the raw
  // false.
  if (!decision && awaitingUid === null) status = i % 20 === 9 ? PROJECT_STATUS.draft : false;
  return {
    record: {
      id,
      name: siteName(i),
      reference_no: `PRJ/2025/${String(id).padStart(4, '0')}`,
      store: i % 7 === 3 ? false : pick(STORES, i),
      project_manager: i % 11 === 5 ? false : pick(MANAGERS, i),
      planned_date: day(-i),
      budget: budget(i),
      budget_variation: budgetVariation(i),
      status,
    },
    awaitingUid,
    decision,
  };
}

/**
 * Two phases in a row share a project name: phases 0 and 1 belong to site 0, and phases 88 and 89
 * to site 44, which is still among the 80 generated projects.
 */
function phase(i: number, id: number, awaitingUid: number | null, decision: ProjectDecision | null): DecidableSeed<PhaseRecord> {
  let status: Json = PHASE_STATUS.waiting;
  if (decision) status = decision.approvalType === 'deny' ? PHASE_STATUS.rejected : PHASE_STATUS.approved;
  if (!decision && awaitingUid === null) status = i % 20 === 9 ? PHASE_STATUS.inProgress : false;
  const place = pick(PLACES, i);
  // Each phase starts two days before the previous one and lasts 45 days: phase 10 runs from
  // `day(-20)` to `day(25)`.
  const start = -2 * i;
  return {
    record: {
      id,
      name: pick(PHASE_NAMES, i),
      reference_no: `PH/2025/${String(id).padStart(4, '0')}`,
      project: siteName(Math.floor(i / 2)),
      budget: budget(i + 2),
      budget_variation: budgetVariation(i + 1),
      start_date: day(start),
      end_date: day(start + 45),
      status,
      ...place,
      store: i % 6 === 4 ? false : pick(STORES, i),
    },
    awaitingUid,
    decision,
  };
}

/** The project area's records, the same every time: most of the director's, a few for the head of projects. */
export function projectAreaSeed(directorUid: number, projectHeadUid: number): ProjectAreaSeed {
  // Four id ranges keep the records apart: projects 101 to 180 and 901 to 906, phases 301 to 390
  // and 951 to 956. Raising a count far enough to run into another range of the same kind would
  // give duplicate ids.
  const projects: DecidableSeed<ProjectRecord>[] = [];
  for (let i = 0; i < PROJECT_COUNTS.projects; i++) {
    const { awaitingUid, decision } = decisionSlot(i, directorUid);
    projects.push(project(i, 101 + i, awaitingUid, decision));
  }
  // The index starts again at 0, so these six repeat the names, dates and budgets of the first six
  // projects and differ in id, reference number and approval. With an awaiting uid and no
  // decision, they all have the waiting status.
  for (let i = 0; i < OTHER_USER_WAITING; i++) projects.push(project(i, 901 + i, projectHeadUid, null));

  const phases: DecidableSeed<PhaseRecord>[] = [];
  for (let i = 0; i < PROJECT_COUNTS.phases; i++) {
    // The shift by 3 keeps phases out of step with projects: phase 0 falls in slot 3 and waits,
    // and phase 2 falls in slot 5, approved by the director. Ninety phases are nine full rounds,
    // so 45 still wait.
    const { awaitingUid, decision } = decisionSlot(i + 3, directorUid);
    phases.push(phase(i, 301 + i, awaitingUid, decision));
  }
  for (let i = 0; i < OTHER_USER_WAITING; i++) phases.push(phase(i, 951 + i, projectHeadUid, null));

  // Project names come from the first 20 sites only, so each refers to a generated project.
  const boq = Array.from({ length: PROJECT_COUNTS.boq }, (_, i): BOQRecord => ({
    name: `${pick(MATERIALS, i)} lot ${i + 1}`,
    phase: i % 8 === 5 ? false : pick(PHASE_NAMES, i),
    project: siteName(i % 20),
    requested_date: day(-i),
  }));
  // Assignees grow from none to all three people and start again: task 0 has nobody, task 3 has
  // everyone, task 4 has nobody. The person objects are shared between tasks, so editing one would
  // change it everywhere.
  const tasks = Array.from({ length: PROJECT_COUNTS.tasks }, (_, i): TaskRecord => ({
    name: `${pick(TASKS, i)} #${i + 1}`,
    project: siteName(i % 20),
    phase: i % 9 === 4 ? false : pick(PHASE_NAMES, i),
    status: pick(TASK_STATUSES, i),
    assignees: PEOPLE.slice(0, i % 4),
  }));
  return { projects, phases, boq, tasks };
}
