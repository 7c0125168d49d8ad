import { apiCallKw, apiGetAssetDashboard } from '../constant/api-routes';
import { AmcDashboardModel } from '../models/amc-dashboard-model';
import { AmcDataModel } from '../models/amc-data-model';
import { DatasetCallBody } from './dataset-call-body';
import { PagedListKwargs } from './paged-list-kwargs';
import { DASHBOARD_BODY_LABEL, postWithSession } from './post-with-session';
import { signedInUid } from './signed-in-user';

const MODEL = 'annual.maintenance.contract';

/** The AMC area's server calls (read-only); a fresh object serves each call. */
export class AMCProvider {
  async getAMCDashboard(): Promise<AmcDashboardModel> {
    const body = new DatasetCallBody(MODEL, 'get_amc_dashboard', [signedInUid()]);
    return AmcDashboardModel.fromJson(await postWithSession(apiGetAssetDashboard, body, DASHBOARD_BODY_LABEL));
  }

  /** One page of the contracts `methodName` lists ("get_total_amc", "get_active_amc", "get_expired_amc"). */
  async getAMCtData(offset: number, methodName: string, searchKey: string): Promise<AmcDataModel> {
    const kwargs = new PagedListKwargs(offset, searchKey).toJson(['search_key', 'offset', 'limit']);
    const body = new DatasetCallBody(MODEL, methodName, [], kwargs);
    return AmcDataModel.fromJson(await postWithSession(apiCallKw, body));
  }
}
