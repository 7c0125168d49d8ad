import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { showErrorSnackBar } from '@app/data/widget/error-snack-bar';
import type { PagedReply } from '@app/data/models/paged-reply';
import { pageSize } from '@app/data/providers/paged-list-kwargs';
import { Controller } from '@app/navigation/controller';
import { log } from '@app/platform/logger';
import { TextEditingController } from '@app/data/widget/text-editing-controller';

/** The search reloads this long after the last change of its text. */
export const SEARCH_DELAY_MS = 1000;
/** How far short of its end a scroll position still counts as at the end (sub-pixel rounding). */
export const END_TOLERANCE_PX = 1;

/** What one list page fixes; everything else is the same on every list page. */
export interface PagedListSettings<M> {
  /** The title line's text, taken when the page starts (a fixed text, or the first route argument). */
  title: () => string;
  /** The area's list call for the page at `offset`. */
  listCall: (offset: number, searchKey: string) => Promise<M>;
  /** The reply the page holds before its first answer: no rows, "" as status and message. */
  emptyModel: () => M;
  /** Most pages empty the search on pull-to-refresh; some keep it. */
  refreshClearsSearch: boolean;
}

/** A list page's settings from its reply class (whose `empty()` it holds first) and its list call; the search is emptied on refresh unless told otherwise. */
export function listSettings<M>(
  Model: { empty(): M },
  listCall: PagedListSettings<M>['listCall'],
  page: Pick<PagedListSettings<M>, 'title'> & Partial<Pick<PagedListSettings<M>, 'refreshClearsSearch'>>,
): PagedListSettings<M> {
  return { refreshClearsSearch: true, ...page, listCall, emptyModel: () => Model.empty() };
}

/**
 * A searchable list fetched a page at a time. Only the replies that match what is shown are
 * applied: a first page started later makes every older reply stale, and one next page runs at
 * a time, so pages are appended in order.
 */
export class PagedListController<Row, M extends PagedReply<Row, M>> extends Controller {
  isLoading = false;
  /** A next page is loading; further ends of scroll wait for it. */
  isPaginationLoading = false;
  dataModel: M;
  paginationDataModel: M;
  pageTitle = '';
  /** The offset of the last page shown. */
  offset = 0;
  searchKey = '';
  readonly searchController = new TextEditingController();
  /** Counts the first pages applied; the view restarts its row entries with each. */
  listGeneration = 0;
  /**
   * The list shown is a first page the server gave. After a failed one the list is empty and
   * the offset 0: a next page would show records 31 to 60 as if they were the start.
   */
  private firstPageShown = false;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the first pages started; a reply from an earlier count is stale. */
  private requestGeneration = 0;

  constructor(protected readonly settings: PagedListSettings<M>) {
    super();
    this.dataModel = settings.emptyModel();
    this.paginationDataModel = settings.emptyModel();
    makeObservable(this, {
      isLoading: observable,
      isPaginationLoading: observable,
      dataModel: observableRef,
      paginationDataModel: observableRef,
      pageTitle: observable,
      searchKey: observable,
      listGeneration: observable,
      search: action,
      refreshList: action,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.pageTitle = this.settings.title();
    });
    void this.loadFirstPage();
  }

  override onClose(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    // Replies still under way find nothing left to update.
    this.requestGeneration += 1;
  }

  async loadFirstPage(): Promise<void> {
    const generation = ++this.requestGeneration;
    runInAction(() => {
      this.offset = 0;
      this.isLoading = true;
      this.isPaginationLoading = false;
    });
    const reply = await this.settings.listCall(0, this.searchKey);
    if (generation !== this.requestGeneration) return;
    runInAction(() => {
      this.dataModel = reply;
      this.listGeneration += 1;
      this.firstPageShown = reply.resultStatus === 'success';
      if (reply.resultStatus === 'success') log('getUserDetails_resultStatus_' + reply.resultStatus);
      else showErrorSnackBar(reply.resultStatusMessage);
      this.isLoading = false;
    });
  }

  /** The end of scroll: the page after the shown ones, or the first page again while none is shown. */
  async loadNextPage(): Promise<void> {
    if (this.isLoading || this.isPaginationLoading) return;
    if (!this.firstPageShown) return this.loadFirstPage();
    const generation = this.requestGeneration;
    const nextOffset = this.offset + pageSize;
    runInAction(() => {
      this.isPaginationLoading = true;
    });
    const reply = await this.settings.listCall(nextOffset, this.searchKey);
    if (generation !== this.requestGeneration) return;
    runInAction(() => {
      this.paginationDataModel = reply;
      if (reply.resultStatus === 'success') {
        log('paginationAssetDataModel' + reply.resultStatus);
        this.offset = nextOffset;
        if (reply.rows.length > 0) this.dataModel = this.dataModel.withRows([...this.dataModel.rows, ...reply.rows]);
      } else {
        // The offset stays, so the next end of scroll asks for the same page again.
        showErrorSnackBar(reply.resultStatusMessage);
      }
      this.isPaginationLoading = false;
    });
  }

  /** The search field's change handler: one reload per pause in typing. */
  search(text: string): void {
    this.searchKey = text;
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      void this.loadFirstPage();
    }, SEARCH_DELAY_MS);
  }

  /** Pull-to-refresh: ends at once; the skeleton shows the reload. */
  refreshList(): void {
    if (this.settings.refreshClearsSearch) {
      this.searchController.setText('');
      this.searchKey = '';
    }
    void this.loadFirstPage();
  }

  /** The scroll view's position; at its end the next page loads. */
  onScrollPosition(pixels: number, maxScrollExtent: number): void {
    if (maxScrollExtent - pixels <= END_TOLERANCE_PX) void this.loadNextPage();
  }
}
