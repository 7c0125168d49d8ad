/*
 * Builds the handler that stores one user's approval or denial on a record, with the model, method
 * and record list supplied by a DecisionSpec. The arguments are checked first, then the record is
 * looked up and must be undecided and waiting for this user. Nothing is written until those checks
 * pass, so a refused call leaves the seed as it was. The decision is written onto the objects that
 * records(seed) returns, so a spec must hand out the seed's own objects: on copies it would be
 * lost.
 */
import type { ApprovalType } from '../approval-records';
import type { Handler } from '../handler';
import type { JsonObject } from '../json';
import { DATASET_CALL_KW, rpcRefusal, rpcResult } from '../rpc';
import type { Seed } from '../seed';
import { sessionUser } from '../session-user';
import { checkKwargs } from './call-arguments';

/** A record that waits for one user's decision, and the decision once taken. */
export interface DecidableRecord {
  record: JsonObject;
  /**
   * Null when the record waits for nobody, which is so after a decision but also possible before
   * one.
   */
  awaitingUid: number | null;
  decision: { uid: number; approvalType: ApprovalType; reason: string } | null;
}

export interface DecisionSpec<T extends DecidableRecord> {
  model: string;
  method: string;
  records: (seed: Seed) => T[];
  /** What else the decision changes on the record (its shown status). */
  afterDecision?: (item: T, approvalType: ApprovalType) => void;
}

/** Approves or denies one record (its id the only positional argument) for the user it waits for. */
export function decisionHandler<T extends DecidableRecord>({ model, method, records, afterDecision }: DecisionSpec<T>): Handler {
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
      // Only the empty text counts as no reason. One made of spaces passes and is stored as sent.
      if (approvalType === 'deny' && reason === '') return { json: rpcRefusal('Enter a reason to deny the request', id) };

      const recordId = args.length === 1 ? args[0] : undefined;
      const item = records(seed).find((r) => r.record.id === recordId);
      if (!item) return { json: rpcRefusal('Request not found', id) };
      // Must come before the awaitingUid check: a decision sets awaitingUid to null, so in the
      // other order a repeated decision would be refused as not waiting for the user instead of as
      // already processed.
      if (item.decision) return { json: rpcRefusal('Request already processed', id) };
      if (item.awaitingUid !== user.uid) return { json: rpcRefusal('This request is not waiting for your approval', id) };

      item.decision = { uid: user.uid, approvalType, reason };
      item.awaitingUid = null;
      afterDecision?.(item, approvalType);
      const message = approvalType === 'approve' ? 'Request approved successfully' : 'Request denied successfully';
      return { json: rpcResult({ status: 'success', message }, id) };
    },
  };
}
