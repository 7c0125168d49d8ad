import type { TravelData } from '@app/data/models/travel-data-model';
import { TravelTileWidget } from '@app/data/widget/travel/travel-tile-widget';
import { listRow, pagedListView } from '@app/modules/common/paged-list-page';
import { TravelListController } from './travel-list-controller';

/** A tap on a request shows the ripple and opens nothing. */
const travelRow = listRow<TravelData>(TravelTileWidget, { tapFeedback: true });

/** Unlike the consumable list, a list shorter than the page cannot be pulled to refresh. */
const page = { testID: 'travel-list', appBarTitle: 'Travel', row: travelRow, gapAfterList: true, refreshNeedsOverflow: true };
export const TravelListView = pagedListView(TravelListController, page);
