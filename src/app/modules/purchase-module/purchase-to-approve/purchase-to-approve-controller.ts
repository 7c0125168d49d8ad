/*
 * Supplies the shared to-approve controller with its two purchase calls: one fetches a page of
 * waiting orders, the other sends a decision.
 */
import type { PurchaseData } from '@app/data/models/purchase-data';
import { PurchaseDataModel } from '@app/data/models/purchase-data-model';
import { PurchaseProvider } from '@app/data/providers/purchase-provider';
import { ToApproveController, toApproveSettings } from '@app/modules/common/to-approve-controller';
import { withPageLoadNames } from '@app/modules/common/page-load-names';

/** The purchase orders waiting for the user's decision. */
export class PurchaseToApproveController extends withPageLoadNames(ToApproveController<PurchaseData, PurchaseDataModel>, 'getPurchaseList', 'getPaginationPurchaseList') {
  constructor() {
    // A local function, since this cannot be used before super returns.
    const list = (offset: number, searchKey: string) => new PurchaseProvider().getPurchaseData(offset, 'get_to_approve_purchase', true, searchKey);
    const evaluate = (id: number, approvalType: string, reason: string) => new PurchaseProvider().purchaseEvaluation(id, approvalType, reason);
    // The width is a share of the screen height: at a height of 800 the button is 80 wide.
    super(toApproveSettings(PurchaseDataModel, { listCall: list, evaluate, dialogButtonWidth: 0.1 }));
  }
}
