/*
 * Answers the home page's dashboard call with counts for one user. The handler resolves that user
 * from the call's arguments, passes the seed and the uid to the counting function, and wraps what
 * comes back in an RPC result. Maintenance, purchase, marketing and project figures are worked out
 * from the seed on each call, so a decision stored on a record shows in the next answer, while the
 * consumable and travel totals are the lengths of fixed lists.
 */
import { approvalCounts } from '../approval-records';
import { CONSUMABLE_REQUESTS, TRAVEL_REQUESTS } from '../asset-seed';
import type { Handler } from '../handler';
import { maintenanceCounts } from '../maintenance-seed';
import { DATASET_CALL, rpcRefusal, rpcResult } from '../rpc';
import type { Seed } from '../seed';
import { argumentUser } from '../session-user';
import { amcCounts, assetCounts } from './asset';
import type { DecidableRecord } from './decision-handler';
import { phaseLists, projectLists } from './project';

// A type rather than an interface, so that it passes as JSON.
type NameCount = { name: string; count: number };

/** What the home page counts for one user, read from the same records as each area's own pages. */
export function homeDashboardCounts(seed: Seed, uid: number): { totalRequest: NameCount[]; toApprove: NameCount[]; approvedCount: number } {
  const maintenance = maintenanceCounts(seed.maintenance, uid);
  const purchase = approvalCounts(seed.purchase, uid);
  const marketing = approvalCounts(seed.marketing, uid);
  const project = seed.project;
  // The lists can be joined because approvedCount needs nothing but each record's decision. Phases
  // are included although totalRequest has no entry for them: a user who approved two maintenance
  // requests and one phase, and denied a purchase, gets 3.
  const decided: DecidableRecord[] = [...seed.maintenance, ...seed.purchase, ...seed.marketing, ...project.projects, ...project.phases];
  return {
    // In the order the server sends them.
    totalRequest: [
      { name: 'Maintenance', count: maintenance.total },
      { name: 'Project', count: projectLists.total(project).length },
      { name: 'Purchase', count: purchase.total },
      { name: 'Marketing', count: marketing.total },
      { name: 'Consumable', count: CONSUMABLE_REQUESTS.length },
      { name: 'Travel', count: TRAVEL_REQUESTS.length },
      { name: 'Asset', count: assetCounts().total_assets },
      { name: 'AMC', count: amcCounts().total },
    ],
    // Consumable and travel requests wait for nobody in the app: nothing of theirs is to approve.
    toApprove: [
      { name: 'Maintenance', count: maintenance.toBeApproved },
      { name: 'Project', count: projectLists.toApprove(project, uid).length },
      { name: 'Phase', count: phaseLists.toApprove(project, uid).length },
      { name: 'Marketing', count: marketing.toBeApproved },
      { name: 'Purchase', count: purchase.toBeApproved },
      { name: 'Consumable', count: 0 },
      { name: 'Travel', count: 0 },
    ],
    approvedCount: decided.filter((r) => r.decision?.uid === uid && r.decision.approvalType === 'approve').length,
  };
}

export const dashboardHandlers: Handler[] = [
  {
    path: DATASET_CALL,
    model: 'res.users',
    method: 'get_dashboard',
    needsSession: true,
    // The waiting total is summed from the same entries that are sent, so the two cannot disagree:
    // counts of 4, 2, 1, 0, 3, 0 and 0 give 10.
    handle(call) {
      const { seed, body } = call;
      // A call without an id is answered with null, in refusals as well as in results.
      const id = body.id ?? null;
      const user = argumentUser(call);
      if (!user) return { json: rpcRefusal('Invalid user', id) };
      const { totalRequest, toApprove, approvedCount } = homeDashboardCounts(seed, user.uid);
      return {
        json: rpcResult(
          {
            status: 'success',
            total_request: totalRequest,
            to_approve: toApprove,
            to_approve_count: toApprove.reduce((sum, e) => sum + e.count, 0),
            approved_count: approvedCount,
          },
          id,
        ),
      };
    },
  },
];
