import { apiCall } from '@app/data/constant/api-routes';
import type { EvaluationModel } from '@app/data/models/evaluation-model';
import { MaintenanceDashboardModel } from '@app/data/models/maintenance-dashboard-model';
import { MaintenanceDataModel } from '@app/data/models/maintenance-data-model';
import { DatasetCallBody } from './dataset-call-body';
import { EvaluationRequest } from './evaluation-request';
import { pagedListCall } from './paged-list-call';
import type { PagedListKey } from './paged-list-kwargs';
import { DASHBOARD_BODY_LABEL, postWithSession } from './post-with-session';
import { signedInUid } from './signed-in-user';

const MODEL = 'maintenance.request';
/** The maintenance lists of the user's own name the user after the offset. */
const USER_SECOND_ORDER: readonly PagedListKey[] = ['offset', 'user_id', 'limit', 'search_key'];

/** The maintenance area's server calls; a fresh object serves each call. */
export class MaintenanceProvider {
  /** The user's request history ("get_request_history") or pending approvals ("get_to_approve_requests"). */
  getMaintenanceHistoryAndToApproveData(offset: number, method: string, searchKey: string): Promise<MaintenanceDataModel> {
    return pagedListCall(MaintenanceDataModel.fromJson, { model: MODEL, method, offset, searchKey, order: USER_SECOND_ORDER });
  }

  /** The user goes as the call's argument here, not among its keywords. */
  getTotalMaintenanceData(offset: number, searchKey: string): Promise<MaintenanceDataModel> {
    const call = { model: MODEL, method: 'get_total_requests', offset, searchKey, args: [signedInUid()] };
    return pagedListCall(MaintenanceDataModel.fromJson, call);
  }

  async getMaintenanceDashboard(): Promise<MaintenanceDashboardModel> {
    const body = new DatasetCallBody('res.users', 'get_maintenance_dashboard', [signedInUid()]);
    return MaintenanceDashboardModel.fromJson(await postWithSession(apiCall, body, DASHBOARD_BODY_LABEL));
  }

  maintenanceEvaluation(id: number, approvalType: string, reason: string): Promise<EvaluationModel> {
    return new EvaluationRequest(MODEL, 'approve_deny_request', id, approvalType, reason).send();
  }
}
