import { apiGetAssetDashboard } from '@app/data/constant/api-routes';
import { AmcDashboardModel } from '@app/data/models/amc-dashboard-model';
import { AmcDataModel } from '@app/data/models/amc-data-model';
import { DatasetCallBody } from './dataset-call-body';
import { pagedListCall, SEARCH_FIRST_ORDER } from './paged-list-call';
import { DASHBOARD_BODY_LABEL, postWithSession } from './post-with-session';
import { signedInUid } from './signed-in-user';

const MODEL = 'annual.maintenance.contract';

/** The AMC area's server calls (read-only); a fresh object serves each call. */
export class AMCProvider {
  async getAMCDashboard(): Promise<AmcDashboardModel> {
    const body = new DatasetCallBody(MODEL, 'get_amc_dashboard', [signedInUid()]);
    return AmcDashboardModel.fromJson(await postWithSession(apiGetAssetDashboard, body, DASHBOARD_BODY_LABEL));
  }

  /** One page of the contracts `method` lists ("get_total_amc", "get_active_amc", "get_expired_amc"). */
  getAMCtData(offset: number, method: string, searchKey: string): Promise<AmcDataModel> {
    return pagedListCall(AmcDataModel.fromJson, { model: MODEL, method, offset, searchKey, order: SEARCH_FIRST_ORDER });
  }
}
