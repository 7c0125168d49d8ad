/*
 * Reads the marketing dashboard's two counts through a shared reading, which gives zeros for the
 * placeholder and "" for a count missing from a success.
 */
import type { JsonValue } from '@app/data/json/json-value';
import { totalAndToApproveCounts } from './dashboard-reply-model';
import { blankReply, readReply, ReplyModel } from './reply-model';

/** The marketing home page's counts. */
export class MarketingDashboardModel extends ReplyModel<typeof totalAndToApproveCounts.blank> {
  static readonly placeholder = (): MarketingDashboardModel => blankReply(MarketingDashboardModel, totalAndToApproveCounts);
  static readonly fromJson = (json: JsonValue | undefined): MarketingDashboardModel => readReply(json, MarketingDashboardModel, totalAndToApproveCounts);
}
