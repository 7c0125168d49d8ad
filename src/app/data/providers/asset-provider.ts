import { apiCallKw, apiGetAssetDashboard } from '../constant/api-routes';
import { AssetDashBordDataModel } from '../models/asset-dash-bord-data-model';
import { AssetDataModel } from '../models/asset-data-model';
import { DatasetCallBody } from './dataset-call-body';
import { PagedListKwargs } from './paged-list-kwargs';
import { postWithSession } from './post-with-session';
import { signedInUid } from './signed-in-user';

const MODEL = 'asset.product';

/** The asset area's server calls (read-only); a fresh object serves each call. */
export class AssetProvider {
  async getAssetDashboard(): Promise<AssetDashBordDataModel> {
    const body = new DatasetCallBody(MODEL, 'get_asset_dashboard', [signedInUid()]);
    return AssetDashBordDataModel.fromJson(await postWithSession(apiGetAssetDashboard, body));
  }

  /** One page of the assets `methodName` lists ("get_total_assets", "get_in_stock_assets" ...). */
  async getAssetData(offset: number, methodName: string, searchKey: string): Promise<AssetDataModel> {
    const kwargs = new PagedListKwargs(offset, searchKey).toJson(['search_key', 'offset', 'limit']);
    const body = new DatasetCallBody(MODEL, methodName, [], kwargs);
    return AssetDataModel.fromJson(await postWithSession(apiCallKw, body));
  }
}
