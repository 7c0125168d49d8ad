import type { JsonObject } from '@app/data/json/json-value';

/** Records per list call, and the step of the offset from one page to the next. */
export const pageSize = 30;

export type PagedListKey = 'offset' | 'limit' | 'search_key' | 'user_id';

/**
 * The keyword arguments of a paged list call. Each call sends its keys in its own order, so the
 * order is given where the object is built.
 */
export class PagedListKwargs {
  readonly limit = pageSize;

  constructor(
    readonly offset: number,
    readonly searchKey: string,
    /** Only the lists of the user's own approvals or history carry it. */
    readonly userId?: number,
  ) {}

  toJson(order: readonly PagedListKey[]): JsonObject {
    const kwargs: JsonObject = {};
    for (const key of order) {
      switch (key) {
        case 'offset':
          kwargs.offset = this.offset;
          break;
        case 'limit':
          kwargs.limit = this.limit;
          break;
        case 'search_key':
          kwargs.search_key = this.searchKey;
          break;
        case 'user_id':
          if (this.userId === undefined) throw new Error('user_id asked for without a user');
          kwargs.user_id = this.userId;
          break;
      }
    }
    return kwargs;
  }
}
