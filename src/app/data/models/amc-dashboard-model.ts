import type { JsonValue } from '../json/json-value';
import { anyOrEmpty } from '../json/record-text';
import { dashboardPlaceholder, DashboardReplyModel, readDashboardReply, dashboardCounts } from './dashboard-reply-model';

/** The AMC home page's three counts, each as the server sent it ("" when absent). */
const counts = dashboardCounts({ total: 'total', active: 'active', expired: 'expired' }, anyOrEmpty);

/** The reply of the AMC dashboard call. */
export class AmcDashboardModel extends DashboardReplyModel<typeof counts.zero> {
  static placeholder(): AmcDashboardModel {
    return dashboardPlaceholder(AmcDashboardModel, counts);
  }

  static fromJson(json: JsonValue | undefined): AmcDashboardModel {
    return readDashboardReply(json, AmcDashboardModel, counts);
  }
}
