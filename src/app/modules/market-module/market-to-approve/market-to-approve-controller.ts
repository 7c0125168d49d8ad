/*
 * Gives the shared to-approve controller its two marketing calls: one fetches a page of waiting
 * requests, the other sends the decision on one of them.
 */
import type { MarketingData } from '@app/data/models/marketing-data';
import { MarketingDataModel } from '@app/data/models/marketing-data-model';
import { MarketingProvider } from '@app/data/providers/marketing-provider';
import { ToApproveController, toApproveSettings } from '@app/modules/common/to-approve-controller';
import { withPageLoadNames } from '@app/modules/common/page-load-names';

/** The marketing requests waiting for the user's decision. */
export class MarketToApproveController extends withPageLoadNames(ToApproveController<MarketingData, MarketingDataModel>, 'getMarketingList', 'getPaginationMarketingList') {
  constructor() {
    // The true adds the logged-in user's id to the call as user_id, unlike in the list of all
    // requests.
    const list = (offset: number, searchKey: string) => new MarketingProvider().getMarketingData(offset, 'get_to_approve_requests', true, searchKey);
    // The type is "approve" with an empty reason, or "deny" with the text the user typed.
    const evaluate = (id: number, approvalType: string, reason: string) => new MarketingProvider().marketingEvaluation(id, approvalType, reason);
    // "Confirm" is as wide as its text; "Continue" has a fixed width.
    super(toApproveSettings(MarketingDataModel, { listCall: list, evaluate, continueButtonWidth: 0.1 }));
  }
}
