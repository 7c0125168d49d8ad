import type { PurchaseData } from '../../../data/models/purchase-data';
import { PurchaseDataModel } from '../../../data/models/purchase-data-model';
import { PurchaseProvider } from '../../../data/providers/purchase-provider';
import { navigator } from '../../../navigation/app-navigator';
import { Routes } from '../../../data/constant/app-routes';
import { PagedListController } from '../../common/paged-list-controller';

/** Every purchase order; the title comes with the route. Pull-to-refresh keeps the search. */
export class PurchaseListController extends PagedListController<PurchaseData, PurchaseDataModel> {
  constructor() {
    super({
      title: () => navigator.argumentsOf(Routes.purchaseList)?.[0] ?? '',
      listCall: (offset, searchKey) => new PurchaseProvider().getPurchaseData(offset, 'get_total_purchase', false, searchKey),
      emptyModel: () => PurchaseDataModel.empty(),
      refreshClearsSearch: false,
    });
  }

  getPurchaseList(): Promise<void> {
    return this.loadFirstPage();
  }

  getPurchasePagination(): Promise<void> {
    return this.loadNextPage();
  }
}
