import type { JsonValue } from '../json/json-value';
import { dashboardPlaceholder, DashboardReplyModel, readDashboardReply, totalAndToApproveCounts } from './dashboard-reply-model';

/** The purchase home page's counts. */
export class PurchaseDashboardModel extends DashboardReplyModel<typeof totalAndToApproveCounts.zero> {
  static placeholder(): PurchaseDashboardModel {
    return dashboardPlaceholder(PurchaseDashboardModel, totalAndToApproveCounts);
  }

  static fromJson(json: JsonValue | undefined): PurchaseDashboardModel {
    return readDashboardReply(json, PurchaseDashboardModel, totalAndToApproveCounts);
  }
}
