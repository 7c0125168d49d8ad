/*
 * Binds the purchase counts to the shared reply reading. The placeholder and a parsed answer use
 * the same counts definition, so both offer the same fields.
 */
import type { JsonValue } from '@app/data/json/json-value';
import { totalAndToApproveCounts } from './dashboard-reply-model';
import { blankReply, readReply, ReplyModel } from './reply-model';

/** The purchase home page's counts. */
export class PurchaseDashboardModel extends ReplyModel<typeof totalAndToApproveCounts.blank> {
  static readonly placeholder = (): PurchaseDashboardModel => blankReply(PurchaseDashboardModel, totalAndToApproveCounts);
  static readonly fromJson = (json: JsonValue | undefined): PurchaseDashboardModel => readReply(json, PurchaseDashboardModel, totalAndToApproveCounts);
}
