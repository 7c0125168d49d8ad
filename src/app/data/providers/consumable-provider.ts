import type { ConsumableDataModel } from '../models/consumable-data-model';
import { requestListCall } from './request-list-call';

/** The consumable requests' server call (read-only); a fresh object serves each call. */
export class ConsumableProvider {
  getConsumableData(offset: number, searchKey: string): Promise<ConsumableDataModel> {
    return requestListCall('get_consumable_total_requests', offset, searchKey);
  }
}
