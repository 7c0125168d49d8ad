import { useController } from '../../../navigation/route-context';
import { PagedListPage } from '../../common/paged-list-page';
import { purchaseListRow } from '../purchase-rows';
import { PurchaseListController } from './purchase-list-controller';

export function PurchaseListView() {
  const controller = useController(PurchaseListController);
  return <PagedListPage controller={controller} testID="purchase-list" appBarTitle="Purchase" row={purchaseListRow} gapAfterList />;
}
