import { ConsumableDataModel, type ConsumableData } from '../../../data/models/consumable-data-model';
import { ConsumableProvider } from '../../../data/providers/consumable-provider';
import { PagedListController } from '../../common/paged-list-controller';
import { withRequestListNames } from '../../common/request-list-names';

/** Every consumable request; the page reads no route argument. */
export class ConsumableListController extends withRequestListNames(PagedListController<ConsumableData, ConsumableDataModel>) {
  constructor() {
    super({
      title: () => 'Total Consumable',
      // A fresh client for every call.
      listCall: (offset: number, searchKey: string) => new ConsumableProvider().getConsumableData(offset, searchKey),
      emptyModel: () => ConsumableDataModel.empty(),
      refreshClearsSearch: true,
    });
  }
}
