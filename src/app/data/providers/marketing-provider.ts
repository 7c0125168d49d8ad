/*
 * Sends the marketing dashboard, list and evaluation calls and returns their decoded models. It
 * holds no state: the methods pass their arguments to shared helpers that build the body and post
 * it.
 */
import type { EvaluationModel } from '@app/data/models/evaluation-model';
import { MarketingDashboardModel } from '@app/data/models/marketing-dashboard-model';
import { MarketingDataModel } from '@app/data/models/marketing-data-model';
import { EvaluationRequest } from './evaluation-request';
import { listOrder, pagedListCall } from './paged-list-call';
import { userDashboardCall } from './user-dashboard-call';

const MODEL = 'marketing.request';

/** The marketing area's server calls; a fresh object serves each call. */
export class MarketingProvider {
  getMarketingDashboard(): Promise<MarketingDashboardModel> {
    return userDashboardCall(MarketingDashboardModel.fromJson, MODEL, 'get_marketing_request_dashboard');
  }

  /** All requests ("get_total_requests") or the user's pending approvals ("get_to_approve_requests", with the user). */
  getMarketingData(offset: number, method: string, withUserId: boolean, searchKey: string): Promise<MarketingDataModel> {
    // With withUserId true the order starts with user_id, and naming that key is what makes
    // pagedListBody read the signed-in uid; with false no user is sent.
    return pagedListCall(MarketingDataModel.fromJson, { model: MODEL, method, offset, searchKey, order: listOrder(withUserId) });
  }

  /**
   * The id is the only positional argument; the decision and the reason travel as keywords.
   */
  marketingEvaluation(id: number, approvalType: string, reason: string): Promise<EvaluationModel> {
    return new EvaluationRequest(MODEL, 'marketing_request_approve_deny', id, approvalType, reason).send();
  }
}
