import type { JsonValue } from '../json/json-value';
import { dashboardPlaceholder, DashboardReplyModel, readDashboardReply, totalAndToApproveCounts } from './dashboard-reply-model';

/** The marketing home page's counts. */
export class MarketingDashboardModel extends DashboardReplyModel<typeof totalAndToApproveCounts.zero> {
  static placeholder(): MarketingDashboardModel {
    return dashboardPlaceholder(MarketingDashboardModel, totalAndToApproveCounts);
  }

  static fromJson(json: JsonValue | undefined): MarketingDashboardModel {
    return readDashboardReply(json, MarketingDashboardModel, totalAndToApproveCounts);
  }
}
