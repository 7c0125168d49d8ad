import { TravelDataModel } from '@app/data/models/travel-data-model';
import { pagedListCall } from './paged-list-call';

/** The travel requests' server call (read-only); a fresh object serves each call. */
export class TravelProvider {
  /** These lists are the organisation's, so no user is sent. */
  getTravelData(offset: number, searchKey: string): Promise<TravelDataModel> {
    return pagedListCall(TravelDataModel.fromJson, { model: 'approval.request', method: 'get_total_travel_requests', offset, searchKey });
  }
}
