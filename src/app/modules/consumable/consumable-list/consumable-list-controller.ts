import { ConsumableDataModel, type ConsumableData } from '../../../data/models/consumable-data-model';
import { ConsumableProvider } from '../../../data/providers/consumable-provider';
import { listSettings, PagedListController } from '../../common/paged-list-controller';
import { withPageLoadNames } from '../../common/page-load-names';

/** Every consumable request; the page reads no route argument. */
export class ConsumableListController extends withPageLoadNames(PagedListController<ConsumableData, ConsumableDataModel>, 'getConsumableList', 'getConsumablePagination') {
  constructor() {
    // A fresh client for every call.
    const list = (offset: number, searchKey: string) => new ConsumableProvider().getConsumableData(offset, searchKey);
    super(listSettings(ConsumableDataModel, list, { title: () => 'Total Consumable' }));
  }
}
