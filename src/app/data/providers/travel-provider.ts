import type { TravelDataModel } from '../models/travel-data-model';
import { requestListCall } from './request-list-call';

/** The travel requests' server call (read-only); a fresh object serves each call. */
export class TravelProvider {
  getTravelData(offset: number, searchKey: string): Promise<TravelDataModel> {
    return requestListCall('get_total_travel_requests', offset, searchKey);
  }
}
