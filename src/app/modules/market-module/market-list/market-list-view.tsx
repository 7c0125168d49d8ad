/*
 * Builds the marketing list page from the shared paged-list view, with rows that offer no decision
 * buttons.
 */
import { pagedListView } from '@app/modules/common/paged-list-page';
import { marketListRow } from '../market-rows';
import { MarketListController } from './market-list-controller';

const page = { testID: 'market-list', appBarTitle: 'Marketing', row: marketListRow, gapAfterList: true };
export const MarketListView = pagedListView(MarketListController, page);
