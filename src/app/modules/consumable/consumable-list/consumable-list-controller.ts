import { ConsumableDataModel, type ConsumableData } from '../../../data/models/consumable-data-model';
import { ConsumableProvider } from '../../../data/providers/consumable-provider';
import { listSettings, PagedListController } from '../../common/paged-list-controller';

/** Every consumable request; the page reads no route argument. */
export class ConsumableListController extends PagedListController<ConsumableData, ConsumableDataModel> {
  readonly getConsumableList = this.loadFirstPage;
  readonly getConsumablePagination = this.loadNextPage;

  constructor() {
    // A fresh client for every call.
    const list = (offset: number, searchKey: string) => new ConsumableProvider().getConsumableData(offset, searchKey);
    super(listSettings(ConsumableDataModel, list, { title: () => 'Total Consumable' }));
  }
}
