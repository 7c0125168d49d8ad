import { apiCallKw } from '../constant/api-routes';
import type { EvaluationModel } from '../models/evaluation-model';
import { PurchaseDashboardModel } from '../models/purchase-dashboard-model';
import { PurchaseDataModel } from '../models/purchase-data-model';
import { DatasetCallBody } from './dataset-call-body';
import { EvaluationRequest } from './evaluation-request';
import { PagedListKwargs } from './paged-list-kwargs';
import { DASHBOARD_BODY_LABEL, postWithSession } from './post-with-session';
import { signedInUid } from './signed-in-user';

const MODEL = 'purchase.order';

/** The purchase area's server calls; a fresh object serves each call. */
export class PurchaseProvider {
  async getPurchaseDashboard(): Promise<PurchaseDashboardModel> {
    const body = new DatasetCallBody(MODEL, 'get_purchase_dashboard', [], { user_id: signedInUid() });
    return PurchaseDashboardModel.fromJson(await postWithSession(apiCallKw, body, DASHBOARD_BODY_LABEL));
  }

  /** All orders ("get_total_purchase") or the user's pending approvals ("get_to_approve_purchase", with the user). */
  async getPurchaseData(
    offset: number,
    methodName: string,
    withUserId: boolean,
    searchKey: string,
  ): Promise<PurchaseDataModel> {
    const kwargs = withUserId
      ? new PagedListKwargs(offset, searchKey, signedInUid()).toJson(['user_id', 'offset', 'limit', 'search_key'])
      : new PagedListKwargs(offset, searchKey).toJson(['offset', 'limit', 'search_key']);
    const body = new DatasetCallBody(MODEL, methodName, [], kwargs);
    return PurchaseDataModel.fromJson(await postWithSession(apiCallKw, body));
  }

  purchaseEvaluation(id: number, approvalType: string, reason: string): Promise<EvaluationModel> {
    return new EvaluationRequest(MODEL, 'approve_deny_purchase_request', id, approvalType, reason).send();
  }
}
