interface PagedLoading {
  loadFirstPage(): Promise<void>;
  loadNextPage(): Promise<void>;
}

// A mixin's base takes whatever constructor arguments the base class has.
type PagedLoadingClass = abstract new (...args: any[]) => PagedLoading;

/** The consumable and travel list pages' own names for the paged-list operations. */
export function withRequestListNames<TBase extends PagedLoadingClass>(Base: TBase) {
  abstract class RequestList extends Base {
    getConsumableList(): Promise<void> {
      return this.loadFirstPage();
    }

    getConsumablePagination(): Promise<void> {
      return this.loadNextPage();
    }
  }
  return RequestList;
}
