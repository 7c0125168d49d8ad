import { apiCall, apiCallKw } from '../constant/api-routes';
import type { EvaluationModel } from '../models/evaluation-model';
import { MaintenanceDashboardModel } from '../models/maintenance-dashboard-model';
import { MaintenanceDataModel } from '../models/maintenance-data-model';
import { DatasetCallBody } from './dataset-call-body';
import { EvaluationRequest } from './evaluation-request';
import { PagedListKwargs } from './paged-list-kwargs';
import { DASHBOARD_BODY_LABEL, postWithSession } from './post-with-session';
import { signedInUid } from './signed-in-user';

const MODEL = 'maintenance.request';

/** The maintenance area's server calls; a fresh object serves each call. */
export class MaintenanceProvider {
  /** The user's request history ("get_request_history") or pending approvals ("get_to_approve_requests"). */
  async getMaintenanceHistoryAndToApproveData(
    offset: number,
    method: string,
    searchKey: string,
  ): Promise<MaintenanceDataModel> {
    const kwargs = new PagedListKwargs(offset, searchKey, signedInUid()).toJson([
      'offset',
      'user_id',
      'limit',
      'search_key',
    ]);
    const body = new DatasetCallBody(MODEL, method, [], kwargs);
    return MaintenanceDataModel.fromJson(await postWithSession(apiCallKw, body));
  }

  async getTotalMaintenanceData(offset: number, searchKey: string): Promise<MaintenanceDataModel> {
    const kwargs = new PagedListKwargs(offset, searchKey).toJson(['offset', 'limit', 'search_key']);
    const body = new DatasetCallBody(MODEL, 'get_total_requests', [signedInUid()], kwargs);
    return MaintenanceDataModel.fromJson(await postWithSession(apiCallKw, body));
  }

  async getMaintenanceDashboard(): Promise<MaintenanceDashboardModel> {
    const body = new DatasetCallBody('res.users', 'get_maintenance_dashboard', [signedInUid()]);
    return MaintenanceDashboardModel.fromJson(await postWithSession(apiCall, body, DASHBOARD_BODY_LABEL));
  }

  maintenanceEvaluation(id: number, approvalType: string, reason: string): Promise<EvaluationModel> {
    return new EvaluationRequest(MODEL, 'approve_deny_request', id, approvalType, reason).send();
  }
}
