import type { Handler } from '../handler';
import { DATASET_CALL, rpcResult } from '../rpc';
import { emptyDashboard, findUser } from '../seed';

function nameCounts(counts: Record<string, number>): { name: string; count: number }[] {
  return Object.entries(counts).map(([name, count]) => ({ name, count }));
}

export const dashboardHandlers: Handler[] = [
  {
    path: DATASET_CALL,
    model: 'res.users',
    method: 'get_dashboard',
    needsSession: true,
    handle({ args, uid, seed, body }) {
      const id = body.id ?? null;
      // The user id argument must be the session's own user: another user's counts stay hidden.
      if (args.length !== 1 || args[0] !== uid || uid === undefined || !findUser(seed, uid)) {
        return { json: rpcResult({ status: 'failed', error: 'Invalid user' }, id) };
      }
      const dashboard = seed.dashboards[String(uid)] ?? emptyDashboard();
      const toApproveCount = Object.values(dashboard.toApprove).reduce((sum, n) => sum + n, 0);
      return {
        json: rpcResult(
          {
            status: 'success',
            total_request: nameCounts(dashboard.totalRequest),
            to_approve: nameCounts(dashboard.toApprove),
            to_approve_count: toApproveCount,
            approved_count: dashboard.approvedCount,
          },
          id,
        ),
      };
    },
  },
];
