import type { PurchaseData } from '../../../data/models/purchase-data';
import { PurchaseDataModel } from '../../../data/models/purchase-data-model';
import { PurchaseProvider } from '../../../data/providers/purchase-provider';
import { ToApproveController } from '../../common/to-approve-controller';

/** The purchase orders waiting for the user's decision. */
export class PurchaseToApproveController extends ToApproveController<PurchaseData, PurchaseDataModel> {
  constructor() {
    super({
      title: () => 'To Be Approved',
      listCall: (offset, searchKey) => new PurchaseProvider().getPurchaseData(offset, 'get_to_approve_purchase', true, searchKey),
      emptyModel: () => PurchaseDataModel.empty(),
      refreshClearsSearch: true,
      evaluate: (id, approvalType, reason) => new PurchaseProvider().purchaseEvaluation(id, approvalType, reason),
      // An order read without a server id (0) has nothing a decision could be sent for.
      recordId: (row) => (row.id > 0 ? row.id : undefined),
      loadingDialogFirst: false,
      dialogButtonWidth: 0.1,
    });
  }

  getPurchaseList(): Promise<void> {
    return this.loadFirstPage();
  }

  getPaginationPurchaseList(): Promise<void> {
    return this.loadNextPage();
  }
}
