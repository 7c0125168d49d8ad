/*
 * Joins the shared paged list page to the purchase list controller and the row that draws an
 * order.
 */
import { pagedListView } from '@app/modules/common/paged-list-page';
import { purchaseListRow } from '../purchase-rows';
import { PurchaseListController } from './purchase-list-controller';

const page = { testID: 'purchase-list', appBarTitle: 'Purchase', row: purchaseListRow, gapAfterList: true };
export const PurchaseListView = pagedListView(PurchaseListController, page);
