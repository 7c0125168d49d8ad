/*
 * Maps the purchase operations onto the shared dashboard, list and evaluation helpers, all for one
 * model name. It holds no state and returns the helper's promise directly, so handling of the
 * reply stays in the helper and the model it is given.
 */
import type { EvaluationModel } from '@app/data/models/evaluation-model';
import { PurchaseDashboardModel } from '@app/data/models/purchase-dashboard-model';
import { PurchaseDataModel } from '@app/data/models/purchase-data-model';
import { EvaluationRequest } from './evaluation-request';
import { listOrder, pagedListCall } from './paged-list-call';
import { userDashboardCall } from './user-dashboard-call';

const MODEL = 'purchase.order';

/** The purchase area's server calls; a fresh object serves each call. */
export class PurchaseProvider {
  getPurchaseDashboard(): Promise<PurchaseDashboardModel> {
    return userDashboardCall(PurchaseDashboardModel.fromJson, MODEL, 'get_purchase_dashboard');
  }

  /** All orders ("get_total_purchase") or the user's pending approvals ("get_to_approve_purchase", with the user). */
  getPurchaseData(offset: number, method: string, withUserId: boolean, searchKey: string): Promise<PurchaseDataModel> {
    // The method and the flag are independent arguments: nothing here checks that they belong
    // together, so the caller has to pass a matching pair.
    return pagedListCall(PurchaseDataModel.fromJson, { model: MODEL, method, offset, searchKey, order: listOrder(withUserId) });
  }

  purchaseEvaluation(id: number, approvalType: string, reason: string): Promise<EvaluationModel> {
    // The server method differs in form from the project ones, but the request is built the same
    // way.
    return new EvaluationRequest(MODEL, 'approve_deny_purchase_request', id, approvalType, reason).send();
  }
}
