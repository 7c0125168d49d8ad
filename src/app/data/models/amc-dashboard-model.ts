import type { JsonValue } from '@app/data/json/json-value';
import { anyOrEmpty } from '@app/data/json/record-text';
import { dashboardCounts } from './dashboard-reply-model';
import { blankReply, readReply, ReplyModel } from './reply-model';

/** The AMC home page's three counts, each as the server sent it ("" when absent). */
const counts = dashboardCounts({ total: 'total', active: 'active', expired: 'expired' }, anyOrEmpty);

/** The reply of the AMC dashboard call. */
export class AmcDashboardModel extends ReplyModel<typeof counts.blank> {
  static readonly placeholder = (): AmcDashboardModel => blankReply(AmcDashboardModel, counts);
  static readonly fromJson = (json: JsonValue | undefined): AmcDashboardModel => readReply(json, AmcDashboardModel, counts);
}
