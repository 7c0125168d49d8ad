import type { Handler } from '../handler';
import { maintenanceCounts } from '../maintenance-seed';
import { DATASET_CALL, rpcRefusal, rpcResult } from '../rpc';
import { emptyDashboard } from '../seed';
import { argumentUser } from '../session-user';

function nameCounts(counts: Record<string, number>): { name: string; count: number }[] {
  return Object.entries(counts).map(([name, count]) => ({ name, count }));
}

export const dashboardHandlers: Handler[] = [
  {
    path: DATASET_CALL,
    model: 'res.users',
    method: 'get_dashboard',
    needsSession: true,
    handle(call) {
      const { seed, body } = call;
      const id = body.id ?? null;
      const user = argumentUser(call);
      if (!user) return { json: rpcRefusal('Invalid user', id) };
      const dashboard = seed.dashboards[String(user.uid)] ?? emptyDashboard();
      // Maintenance counts follow the requests themselves, so an approval shows on the home page.
      const maintenance = maintenanceCounts(seed.maintenance, user.uid);
      const totalRequest = { ...dashboard.totalRequest, Maintenance: maintenance.total };
      const toApprove = { ...dashboard.toApprove, Maintenance: maintenance.toBeApproved };
      const toApproveCount = Object.values(toApprove).reduce((sum, n) => sum + n, 0);
      return {
        json: rpcResult(
          {
            status: 'success',
            total_request: nameCounts(totalRequest),
            to_approve: nameCounts(toApprove),
            to_approve_count: toApproveCount,
            approved_count: dashboard.approvedCount,
          },
          id,
        ),
      };
    },
  },
];
