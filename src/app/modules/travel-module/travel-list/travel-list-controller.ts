import { TravelDataModel, type TravelData } from '../../../data/models/travel-data-model';
import { TravelProvider } from '../../../data/providers/travel-provider';
import { PagedListController } from '../../common/paged-list-controller';
import { withRequestListNames } from '../../common/request-list-names';

/** Every travel request; the page reads no route argument. */
export class TravelListController extends withRequestListNames(PagedListController<TravelData, TravelDataModel>) {
  constructor() {
    super({
      title: () => 'Total Travel',
      // A fresh client for every call.
      listCall: (offset: number, searchKey: string) => new TravelProvider().getTravelData(offset, searchKey),
      emptyModel: () => TravelDataModel.empty(),
      refreshClearsSearch: true,
    });
  }
}
