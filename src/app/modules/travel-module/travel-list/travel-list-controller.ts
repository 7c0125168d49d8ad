import { TravelDataModel, type TravelData } from '../../../data/models/travel-data-model';
import { TravelProvider } from '../../../data/providers/travel-provider';
import { listSettings, PagedListController } from '../../common/paged-list-controller';

/** Every travel request; the page reads no route argument. */
export class TravelListController extends PagedListController<TravelData, TravelDataModel> {
  readonly getConsumableList = this.loadFirstPage;
  readonly getConsumablePagination = this.loadNextPage;

  constructor() {
    // A fresh client for every call.
    const list = (offset: number, searchKey: string) => new TravelProvider().getTravelData(offset, searchKey);
    super(listSettings(TravelDataModel, list, { title: () => 'Total Travel' }));
  }
}
