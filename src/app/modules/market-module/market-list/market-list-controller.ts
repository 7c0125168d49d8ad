/*
 * Feeds the marketing list page by page: the constructor gives the shared paged-list controller
 * the response model, the fetch call and the title.
 */
import type { MarketingData } from '@app/data/models/marketing-data';
import { MarketingDataModel } from '@app/data/models/marketing-data-model';
import { MarketingProvider } from '@app/data/providers/marketing-provider';
import { navigator } from '@app/navigation/app-navigator';
import { Routes } from '@app/data/constant/app-routes';
import { withPageLoadNames } from '@app/modules/common/page-load-names';
import { listSettings, PagedListController } from '@app/modules/common/paged-list-controller';

/** Every marketing request; the title comes with the route. */
export class MarketListController extends withPageLoadNames(PagedListController<MarketingData, MarketingDataModel>, 'getMarketingList', 'getProjectPagination') {
  constructor() {
    // The false keeps user_id out of the call's arguments, so the list is not narrowed to the
    // user.
    const list = (offset: number, searchKey: string) => new MarketingProvider().getMarketingData(offset, 'get_total_requests', false, searchKey);
    super(listSettings(MarketingDataModel, list, {
      // A function, so the route's argument is read when the title is asked for; without arguments
      // the title is blank.
      title: () => navigator.argumentsOf(Routes.marketList)?.[0] ?? '',
    }));
  }
}
