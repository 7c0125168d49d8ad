import type { MarketingData } from '../../../data/models/marketing-data';
import { MarketingDataModel } from '../../../data/models/marketing-data-model';
import { MarketingProvider } from '../../../data/providers/marketing-provider';
import { navigator } from '../../../navigation/app-navigator';
import { Routes } from '../../../data/constant/app-routes';
import { PagedListController } from '../../common/paged-list-controller';

/** Every marketing request; the title comes with the route. */
export class MarketListController extends PagedListController<MarketingData, MarketingDataModel> {
  constructor() {
    super({
      title: () => navigator.argumentsOf(Routes.marketList)?.[0] ?? '',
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
