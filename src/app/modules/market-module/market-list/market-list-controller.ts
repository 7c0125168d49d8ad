import type { MarketingData } from '../../../data/models/marketing-data';
import { MarketingDataModel } from '../../../data/models/marketing-data-model';
import { MarketingProvider } from '../../../data/providers/marketing-provider';
import { PagedListController } from '../../common/paged-list-controller';
import { firstRouteArgument } from '../../common/route-argument';

/** Every marketing request; the title comes with the route. */
export class MarketListController extends PagedListController<MarketingData, MarketingDataModel> {
  constructor() {
    super({
      title: firstRouteArgument,
      listCall: (offset, searchKey) => new MarketingProvider().getMarketingData(offset, 'get_total_requests', false, searchKey),
      emptyModel: () => MarketingDataModel.empty(),
      refreshClearsSearch: true,
    });
  }

  getMarketingList(): Promise<void> {
    return this.loadFirstPage();
  }

  getProjectPagination(): Promise<void> {
    return this.loadNextPage();
  }
}
