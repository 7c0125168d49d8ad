import { apiGetAssetDashboard } from '@app/data/constant/api-routes';
import { AssetDashBordDataModel } from '@app/data/models/asset-dash-bord-data-model';
import { AssetDataModel } from '@app/data/models/asset-data-model';
import { DatasetCallBody } from './dataset-call-body';
import { pagedListCall, SEARCH_FIRST_ORDER } from './paged-list-call';
import { postWithSession } from './post-with-session';
import { signedInUid } from './signed-in-user';

const MODEL = 'asset.product';

/** The asset area's server calls (read-only); a fresh object serves each call. */
export class AssetProvider {
  async getAssetDashboard(): Promise<AssetDashBordDataModel> {
    const body = new DatasetCallBody(MODEL, 'get_asset_dashboard', [signedInUid()]);
    return AssetDashBordDataModel.fromJson(await postWithSession(apiGetAssetDashboard, body));
  }

  /** One page of the assets `method` lists ("get_total_assets", "get_in_stock_assets" ...). */
  getAssetData(offset: number, method: string, searchKey: string): Promise<AssetDataModel> {
    return pagedListCall(AssetDataModel.fromJson, { model: MODEL, method, offset, searchKey, order: SEARCH_FIRST_ORDER });
  }
}
