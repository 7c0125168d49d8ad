/*
 * Feeds the shared paged list with purchase orders. The server method is fixed, so the route's
 * title changes the heading but not which orders are asked for.
 */
import type { PurchaseData } from '@app/data/models/purchase-data';
import { PurchaseDataModel } from '@app/data/models/purchase-data-model';
import { PurchaseProvider } from '@app/data/providers/purchase-provider';
import { navigator } from '@app/navigation/app-navigator';
import { Routes } from '@app/data/constant/app-routes';
import { withPageLoadNames } from '@app/modules/common/page-load-names';
import { listSettings, PagedListController } from '@app/modules/common/paged-list-controller';

/** Every purchase order; the title comes with the route. Pull-to-refresh keeps the search. */
export class PurchaseListController extends withPageLoadNames(PagedListController<PurchaseData, PurchaseDataModel>, 'getPurchaseList', 'getPurchasePagination') {
  constructor() {
    // The false is passed where the to-approve lists of the project area pass true to name the
    // user.
    const list = (offset: number, searchKey: string) => new PurchaseProvider().getPurchaseData(offset, 'get_total_purchase', false, searchKey);
    super(listSettings(PurchaseDataModel, list, {
      // Opened without an argument, the page gets an empty title instead of failing.
      title: () => navigator.argumentsOf(Routes.purchaseList)?.[0] ?? '',
      refreshClearsSearch: false,
    }));
  }
}
