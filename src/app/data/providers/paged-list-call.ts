import { apiCallKw } from '@app/data/constant/api-routes';
import type { JsonValue } from '@app/data/json/json-value';
import { DatasetCallBody } from './dataset-call-body';
import { PagedListKwargs, type PagedListKey } from './paged-list-kwargs';
import { postWithSession } from './post-with-session';
import { signedInUid } from './signed-in-user';

/** The keys of most list calls, in the order their server methods expect. */
export const LIST_ORDER: readonly PagedListKey[] = ['offset', 'limit', 'search_key'];
/** The user's own lists (history, awaiting approval) name the user first. */
export const USER_LIST_ORDER: readonly PagedListKey[] = ['user_id', 'offset', 'limit', 'search_key'];

/** The asset area's lists name the search first. */
export const SEARCH_FIRST_ORDER: readonly PagedListKey[] = ['search_key', 'offset', 'limit'];

/** The order of an area's list that is the user's own on some calls only. */
export function listOrder(withUserId: boolean): readonly PagedListKey[] {
  return withUserId ? USER_LIST_ORDER : LIST_ORDER;
}

export interface PagedListCall {
  readonly model: string;
  readonly method: string;
  readonly offset: number;
  readonly searchKey: string;
  /** The kwargs' keys in the order the server method expects; LIST_ORDER unless told otherwise. */
  readonly order?: readonly PagedListKey[];
  /** The call's positional arguments; none unless told otherwise. */
  readonly args?: JsonValue[];
}

/** The body of one page of a list: the signed-in user is read only when the call names it. */
export function pagedListBody(call: PagedListCall): DatasetCallBody {
  const order = call.order ?? LIST_ORDER;
  const userId = order.includes('user_id') ? signedInUid() : undefined;
  const kwargs = new PagedListKwargs(call.offset, call.searchKey, userId).toJson(order);
  return new DatasetCallBody(call.model, call.method, call.args ?? [], kwargs);
}

/** Sends one page of a list call and reads its reply with `read`. */
export async function pagedListCall<M>(read: (json: JsonValue | undefined) => M, call: PagedListCall): Promise<M> {
  return read(await postWithSession(apiCallKw, pagedListBody(call)));
}
