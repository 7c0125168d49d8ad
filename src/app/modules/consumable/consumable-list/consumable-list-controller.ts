/*
 * Sets up the shared paged list for consumable requests by giving it a model, a loader that takes
 * an offset and a search key, and a title.
 */
import { ConsumableDataModel, type ConsumableData } from '@app/data/models/consumable-data-model';
import { ConsumableProvider } from '@app/data/providers/consumable-provider';
import { listSettings, PagedListController } from '@app/modules/common/paged-list-controller';
import { withPageLoadNames } from '@app/modules/common/page-load-names';

/** Every consumable request; the page reads no route argument. */
export class ConsumableListController extends withPageLoadNames(PagedListController<ConsumableData, ConsumableDataModel>, 'getConsumableList', 'getConsumablePagination') {
  constructor() {
    // A fresh client for every call.
    const list = (offset: number, searchKey: string) => new ConsumableProvider().getConsumableData(offset, searchKey);
    // Code ahead of super may not touch this, and the loader does not.
    super(listSettings(ConsumableDataModel, list, { title: () => 'Total Consumable' }));
  }
}
