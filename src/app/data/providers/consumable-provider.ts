import { ConsumableDataModel } from '@app/data/models/consumable-data-model';
import { pagedListCall } from './paged-list-call';

/** The consumable requests' server call (read-only); a fresh object serves each call. */
export class ConsumableProvider {
  /** These lists are the organisation's, so no user is sent. */
  getConsumableData(offset: number, searchKey: string): Promise<ConsumableDataModel> {
    return pagedListCall(ConsumableDataModel.fromJson, { model: 'approval.request', method: 'get_consumable_total_requests', offset, searchKey });
  }
}
