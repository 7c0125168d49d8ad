import type { JsonObject } from './json';

export type ApprovalType = 'approve' | 'deny';

export interface Decision {
  uid: number;
  approvalType: ApprovalType;
  reason: string;
}

/** One record of an area whose records wait for a user's decision (purchase orders, marketing requests). */
export interface ApprovalRecordSeed<R extends JsonObject = JsonObject> {
  /** As the server lists it; "id" is its record id. */
  record: R & { id: number };
  /** The user in whose total list the record shows. */
  userId: number;
  /** The user whose decision the record waits for; null when it waits for nobody. */
  awaitingUid: number | null;
  decision: Decision | null;
}

/** The two lists of one user: every record of theirs, and the ones waiting for them. */
export const APPROVAL_LISTS = {
  total: (r: ApprovalRecordSeed, uid: number) => r.userId === uid,
  toBeApproved: (r: ApprovalRecordSeed, uid: number) => r.awaitingUid === uid,
} as const;

export type ApprovalList = keyof typeof APPROVAL_LISTS;

export function approvalCounts(records: readonly ApprovalRecordSeed[], uid: number): Record<ApprovalList, number> {
  const count = (list: ApprovalList) => records.filter((r) => APPROVAL_LISTS[list](r, uid)).length;
  return { total: count('total'), toBeApproved: count('toBeApproved') };
}

/** An approver who does not use the app, for records another person decided. */
export const OTHER_APPROVER_UID = 2;

/**
 * Who a record of place `slot` (of a run of ten) waits for and who decided it: six wait for the
 * user, one the user approved, one the user denied, one someone else approved, one waits for nobody.
 */
export function approvalState(slot: number, userId: number): Pick<ApprovalRecordSeed, 'awaitingUid' | 'decision'> {
  if (slot < 6) return { awaitingUid: userId, decision: null };
  if (slot === 6) return { awaitingUid: null, decision: { uid: userId, approvalType: 'approve', reason: '' } };
  if (slot === 7) return { awaitingUid: null, decision: { uid: userId, approvalType: 'deny', reason: 'Over budget' } };
  if (slot === 8) return { awaitingUid: null, decision: { uid: OTHER_APPROVER_UID, approvalType: 'approve', reason: '' } };
  return { awaitingUid: null, decision: null };
}
