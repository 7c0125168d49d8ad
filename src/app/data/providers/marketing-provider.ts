import { apiCallKw } from '../constant/api-routes';
import type { EvaluationModel } from '../models/evaluation-model';
import { MarketingDashboardModel } from '../models/marketing-dashboard-model';
import { MarketingDataModel } from '../models/marketing-data-model';
import { DatasetCallBody } from './dataset-call-body';
import { EvaluationRequest } from './evaluation-request';
import { PagedListKwargs } from './paged-list-kwargs';
import { DASHBOARD_BODY_LABEL, postWithSession } from './post-with-session';
import { signedInUid } from './signed-in-user';

const MODEL = 'marketing.request';

/** The marketing area's server calls; a fresh object serves each call. */
export class MarketingProvider {
  async getMarketingDashboard(): Promise<MarketingDashboardModel> {
    const body = new DatasetCallBody(MODEL, 'get_marketing_request_dashboard', [], { user_id: signedInUid() });
    return MarketingDashboardModel.fromJson(await postWithSession(apiCallKw, body, DASHBOARD_BODY_LABEL));
  }

  /** All requests ("get_total_requests") or the user's pending approvals ("get_to_approve_requests", with the user). */
  async getMarketingData(
    offset: number,
    methodName: string,
    withUserId: boolean,
    searchKey: string,
  ): Promise<MarketingDataModel> {
    const kwargs = withUserId
      ? new PagedListKwargs(offset, searchKey, signedInUid()).toJson(['user_id', 'offset', 'limit', 'search_key'])
      : new PagedListKwargs(offset, searchKey).toJson(['offset', 'limit', 'search_key']);
    const body = new DatasetCallBody(MODEL, methodName, [], kwargs);
    return MarketingDataModel.fromJson(await postWithSession(apiCallKw, body));
  }

  marketingEvaluation(id: number, approvalType: string, reason: string): Promise<EvaluationModel> {
    return new EvaluationRequest(MODEL, 'marketing_request_approve_deny', id, approvalType, reason).send();
  }
}
