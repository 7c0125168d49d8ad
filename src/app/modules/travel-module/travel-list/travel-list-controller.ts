import { TravelDataModel, type TravelData } from '@app/data/models/travel-data-model';
import { TravelProvider } from '@app/data/providers/travel-provider';
import { listSettings, PagedListController } from '@app/modules/common/paged-list-controller';
import { withPageLoadNames } from '@app/modules/common/page-load-names';

/** Every travel request; the page reads no route argument. */
export class TravelListController extends withPageLoadNames(PagedListController<TravelData, TravelDataModel>, 'getConsumableList', 'getConsumablePagination') {
  constructor() {
    // A fresh client for every call.
    const list = (offset: number, searchKey: string) => new TravelProvider().getTravelData(offset, searchKey);
    super(listSettings(TravelDataModel, list, { title: () => 'Total Travel' }));
  }
}
