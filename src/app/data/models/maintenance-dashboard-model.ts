import type { JsonValue } from '@app/data/json/json-value';
import { anyOrEmpty } from '@app/data/json/record-text';
import { dashboardCounts } from './dashboard-reply-model';
import { blankReply, readReply, ReplyModel } from './reply-model';

/** The maintenance home page's three counts, each as the server sent it ("" when absent). */
const counts = dashboardCounts({ total: 'total', history: 'history', toBeApproved: 'to_be_approved' }, anyOrEmpty, {
  containsKey: 'result-containsKey--true',
});

/** The reply of the maintenance dashboard call. */
export class MaintenanceDashboardModel extends ReplyModel<typeof counts.blank> {
  static readonly placeholder = (): MaintenanceDashboardModel => blankReply(MaintenanceDashboardModel, counts);
  static readonly fromJson = (json: JsonValue | undefined): MaintenanceDashboardModel => readReply(json, MaintenanceDashboardModel, counts);
}
