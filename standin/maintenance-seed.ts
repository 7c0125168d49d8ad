import { day } from './day';
import type { Json, JsonObject } from './json';
import { pick } from './pick';

/** One maintenance request as the server lists it. */
export interface MaintenanceRecord extends JsonObject {
  id: number;
  name: string;
  maintenance_no: string;
  request_date: string;
  overdue_date: string;
  description: Json;
  approval_status: Json;
  region: string;
  warehouse: string;
  store: string;
  request_type: string;
  issues: JsonObject[];
  asset_details: JsonObject[];
}

export type ApprovalType = 'approve' | 'deny';

export interface MaintenanceDecision {
  uid: number;
  approvalType: ApprovalType;
  reason: string;
}

export interface MaintenanceRequestSeed {
  record: MaintenanceRecord;
  /** The user in whose total list the request shows. */
  userId: number;
  /** The user whose decision the request waits for; null when it waits for nobody. */
  awaitingUid: number | null;
  /** Who decided, how and why; the user's history is the requests they decided. */
  decision: MaintenanceDecision | null;
}

export const APPROVAL_STATUS = { waiting: 'Waiting For Approval', approved: 'Approved', rejected: 'Rejected' } as const;

/** An approver who does not use the app, for requests another person decided. */
const OTHER_APPROVER_UID = 2;

const SUBJECTS = [
  'AC not cooling',
  'Water leakage in ceiling',
  'Lift inspection',
  'Generator service',
  'Fire alarm fault',
  'Lighting repair',
  'Door lock broken',
  'Chiller maintenance',
  'CCTV camera offline',
  'Drain blockage',
  'Cold room temperature alarm',
];
const PLACES = [
  { region: 'Dubai', warehouse: 'Jebel Ali Warehouse', store: 'Dubai Mall Store' },
  { region: 'Dubai', warehouse: 'Jebel Ali Warehouse', store: 'Marina Store' },
  { region: 'Abu Dhabi', warehouse: 'Mussafah Warehouse', store: 'Yas Mall Store' },
  { region: 'Sharjah', warehouse: 'Mussafah Warehouse', store: 'Sharjah City Centre Store' },
];
const VENDORS = ['Cooltech Services LLC', 'Gulf Elevators', 'Bright Spark Electricals', 'AquaFix Plumbing', 'SecureVision'];
const DENY_REASONS = ['Duplicate of an earlier request', 'Covered by the AMC contract'];

/** One asset of request `id`; `k` varies the fields, numbers and false included as the server sends them. */
function asset(id: number, j: number): JsonObject {
  const k = id * 3 + j;
  const period = k % 4 === 3 ? false : pick([12, 24, 36], k);
  const startDay = -400 - (k % 300);
  return {
    asset_code: `AST-${String(id).padStart(5, '0')}-${j + 1}`,
    serial_no: `SN${String((id * 7919 + j * 104729) % 100_000_000).padStart(8, '0')}`,
    asset_warranty_start_date: day(startDay),
    asset_warranty_period: period,
    asset_warranty_expiry: day(startDay + 30 * (period === false ? 12 : period)),
    building_id: k % 5 === 4 ? false : 10 + (k % 7),
    block: k % 3 === 2 ? false : `Block ${pick(['A', 'B', 'C'], k)}`,
    floor: k % 4,
    cabin: k % 2 === 1 ? `C-${100 + (k % 50)}` : false,
    vendor: k % 6 === 5 ? false : pick(VENDORS, k),
  };
}

/**
 * `count` requests of one user, newest first, the same every time. Over each run of twenty: nine
 * wait for the user, five were decided by the user (two of them denied), three by someone else,
 * and three never went for approval (a draft, and the raw false and stage number of older ones).
 */
export function maintenanceSeed(userId: number, count: number, firstId: number): MaintenanceRequestSeed[] {
  const requests: MaintenanceRequestSeed[] = [];
  for (let i = 0; i < count; i++) {
    const id = firstId + i;
    const subject = pick(SUBJECTS, i);
    const place = pick(PLACES, i);
    const slot = i % 20;
    const requestDay = -Math.floor(i / 3);
    let approvalStatus: Json = APPROVAL_STATUS.waiting;
    let awaitingUid: number | null = userId;
    let decision: MaintenanceDecision | null = null;
    if (slot >= 9) awaitingUid = null;
    if (slot >= 9 && slot <= 11) decision = { uid: userId, approvalType: 'approve', reason: '' };
    if (slot === 12 || slot === 13) decision = { uid: userId, approvalType: 'deny', reason: pick(DENY_REASONS, slot) };
    if (slot === 14 || slot === 15) decision = { uid: OTHER_APPROVER_UID, approvalType: 'approve', reason: '' };
    if (slot === 16) decision = { uid: OTHER_APPROVER_UID, approvalType: 'deny', reason: pick(DENY_REASONS, i) };
    if (decision) approvalStatus = decision.approvalType === 'approve' ? APPROVAL_STATUS.approved : APPROVAL_STATUS.rejected;
    if (slot === 17) approvalStatus = 'Draft';
    if (slot === 18) approvalStatus = false;
    if (slot === 19) approvalStatus = 2;

    const assetCount = i % 6 === 0 ? 0 : i % 6 === 1 ? 3 : 1;
    const description: Json = i % 9 === 4 ? false : i % 9 === 7 ? 250 : `${subject} reported at ${place.store}.`;
    requests.push({
      record: {
        id,
        name: subject,
        maintenance_no: `MR/2025/${String(id).padStart(5, '0')}`,
        request_date: day(requestDay),
        overdue_date: day(requestDay + 7),
        description,
        approval_status: approvalStatus,
        ...place,
        request_type: i % 3 === 0 ? 'Preventive' : 'Corrective',
        issues: [{ id: id * 10 + 1, issue: subject, status: awaitingUid === null ? 'Closed' : 'Open' }],
        asset_details: Array.from({ length: assetCount }, (_, j) => asset(id, j)),
      },
      userId,
      awaitingUid,
      decision,
    });
  }
  return requests;
}

/** The three lists of one user: every request of theirs, the ones they decided, the ones waiting for them. */
export const MAINTENANCE_LISTS = {
  total: (r: MaintenanceRequestSeed, uid: number) => r.userId === uid,
  history: (r: MaintenanceRequestSeed, uid: number) => r.decision?.uid === uid,
  toBeApproved: (r: MaintenanceRequestSeed, uid: number) => r.awaitingUid === uid,
} as const;

export type MaintenanceList = keyof typeof MAINTENANCE_LISTS;

export function maintenanceCounts(requests: readonly MaintenanceRequestSeed[], uid: number): Record<MaintenanceList, number> {
  const count = (list: MaintenanceList) => requests.filter((r) => MAINTENANCE_LISTS[list](r, uid)).length;
  return { total: count('total'), history: count('history'), toBeApproved: count('toBeApproved') };
}
