import { useController } from '../../../navigation/route-context';
import { PagedListPage } from '../../common/paged-list-page';
import { marketListRow } from '../market-rows';
import { MarketListController } from './market-list-controller';

export function MarketListView() {
  const controller = useController(MarketListController);
  return <PagedListPage controller={controller} testID="market-list" appBarTitle="Marketing" row={marketListRow} gapAfterList />;
}
