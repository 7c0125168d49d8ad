import { apiCallKw } from '../constant/api-routes';
import { RequestDataModel } from '../models/request-data-model';
import { DatasetCallBody } from './dataset-call-body';
import { PagedListKwargs } from './paged-list-kwargs';
import { postWithSession } from './post-with-session';

/** One page of an approval-request list; these lists are the organisation's, so no user is sent. */
export async function requestListCall(method: string, offset: number, searchKey: string): Promise<RequestDataModel> {
  const kwargs = new PagedListKwargs(offset, searchKey).toJson(['offset', 'limit', 'search_key']);
  const body = new DatasetCallBody('approval.request', method, [], kwargs);
  return RequestDataModel.fromJson(await postWithSession(apiCallKw, body));
}
