/*
 * Ties the asset list to the asset server calls: the route's first argument becomes the title,
 * assetListMethod turns it into a server method name, and listCall sends that name with the offset
 * and the search key.
 */
import type { AssetData } from '@app/data/models/asset-data';
import { AssetDataModel } from '@app/data/models/asset-data-model';
import { AssetProvider } from '@app/data/providers/asset-provider';
import { navigator } from '@app/navigation/app-navigator';
import { Routes } from '@app/data/constant/app-routes';
import { withPageLoadNames } from '@app/modules/common/page-load-names';
import { TitledListController } from '@app/modules/common/titled-list-controller';
import { assetListMethod } from './asset-list-method';

/** One of the five asset lists; the route's title chooses the server list method. */
export class AssetListController extends withPageLoadNames(TitledListController<AssetData, AssetDataModel>, 'getAssetList', 'getAssetListPagination') {
  constructor() {
    super(AssetDataModel, {
      // Further pages repeat the method and search key and move the offset, from 0 to 30 after a
      // full first page.
      listCall: (offset, method, searchKey) => new AssetProvider().getAssetData(offset, method, searchKey),
      methodFor: assetListMethod,
      title: () => navigator.argumentsOf(Routes.assetList)?.[0] ?? '',
    });
  }
}
