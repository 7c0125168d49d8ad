import type { AssetData } from '../../../data/models/asset-data';
import { AssetDataModel } from '../../../data/models/asset-data-model';
import { AssetProvider } from '../../../data/providers/asset-provider';
import { navigator } from '../../../navigation/app-navigator';
import { Routes } from '../../../data/constant/app-routes';
import { withPageLoadNames } from '../../common/page-load-names';
import { TitledListController } from '../../common/titled-list-controller';
import { assetListMethod } from './asset-list-method';

/** One of the five asset lists; the route's title chooses the server list method. */
export class AssetListController extends withPageLoadNames(TitledListController<AssetData, AssetDataModel>, 'getAssetList', 'getAssetListPagination') {
  constructor() {
    super(AssetDataModel, {
      listCall: (offset, method, searchKey) => new AssetProvider().getAssetData(offset, method, searchKey),
      methodFor: assetListMethod,
      title: () => navigator.argumentsOf(Routes.assetList)?.[0] ?? '',
    });
  }
}
