import type { MarketingData } from '../../../data/models/marketing-data';
import { MarketingDataModel } from '../../../data/models/marketing-data-model';
import { MarketingProvider } from '../../../data/providers/marketing-provider';
import { ToApproveController } from '../../common/to-approve-controller';

/** The marketing requests waiting for the user's decision. */
export class MarketToApproveController extends ToApproveController<MarketingData, MarketingDataModel> {
  constructor() {
    super({
      title: () => 'To Be Approved',
      listCall: (offset, searchKey) => new MarketingProvider().getMarketingData(offset, 'get_to_approve_requests', true, searchKey),
      emptyModel: () => MarketingDataModel.empty(),
      refreshClearsSearch: true,
      evaluate: (id, approvalType, reason) => new MarketingProvider().marketingEvaluation(id, approvalType, reason),
      // A request read without a server id (0) has nothing a decision could be sent for.
      recordId: (row) => (row.id > 0 ? row.id : undefined),
      loadingDialogFirst: false,
      // "Confirm" is as wide as its text; "Continue" has a fixed width.
      continueButtonWidth: 0.1,
    });
  }

  getMarketingList(): Promise<void> {
    return this.loadFirstPage();
  }

  getPaginationMarketingList(): Promise<void> {
    return this.loadNextPage();
  }
}
