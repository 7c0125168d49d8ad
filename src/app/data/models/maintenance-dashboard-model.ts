import type { JsonValue } from '../json/json-value';
import { anyOrEmpty } from '../json/record-text';
import { dashboardPlaceholder, DashboardReplyModel, readDashboardReply, dashboardCounts } from './dashboard-reply-model';

/** The maintenance home page's three counts, each as the server sent it ("" when absent). */
const counts = dashboardCounts({ total: 'total', history: 'history', toBeApproved: 'to_be_approved' }, anyOrEmpty, {
  containsKey: 'result-containsKey--true',
});

/** The reply of the maintenance dashboard call. */
export class MaintenanceDashboardModel extends DashboardReplyModel<typeof counts.zero> {
  static placeholder(): MaintenanceDashboardModel {
    return dashboardPlaceholder(MaintenanceDashboardModel, counts);
  }

  static fromJson(json: JsonValue | undefined): MaintenanceDashboardModel {
    return readDashboardReply(json, MaintenanceDashboardModel, counts);
  }
}
