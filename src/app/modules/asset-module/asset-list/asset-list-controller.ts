import { computed, makeObservable } from 'mobx';

import type { AssetData } from '../../../data/models/asset-data';
import { AssetDataModel } from '../../../data/models/asset-data-model';
import { AssetProvider } from '../../../data/providers/asset-provider';
import { navigator } from '../../../navigation/app-navigator';
import { Routes } from '../../../data/constant/app-routes';
import { PagedListController } from '../../common/paged-list-controller';
import { assetListMethod } from './asset-list-method';

/** One of the five asset lists; the route's title chooses the server list method. */
export class AssetListController extends PagedListController<AssetData, AssetDataModel> {
  constructor() {
    super({
      title: () => navigator.argumentsOf(Routes.assetList)?.[0] ?? '',
      // A fresh client for every call.
      listCall: (offset, searchKey) => new AssetProvider().getAssetData(offset, this.methodName, searchKey),
      emptyModel: () => AssetDataModel.empty(),
      refreshClearsSearch: true,
    });
    makeObservable(this, { methodName: computed });
  }

  /** The server list method of this page, fixed by its title. */
  get methodName(): string {
    return assetListMethod(this.pageTitle);
  }

  getAssetList(): Promise<void> {
    return this.loadFirstPage();
  }

  getAssetListPagination(): Promise<void> {
    return this.loadNextPage();
  }
}
