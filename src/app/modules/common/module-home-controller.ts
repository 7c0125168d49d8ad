import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { showErrorSnackBar } from '@app/data/widget/error-snack-bar';
import { navigator } from '@app/navigation/app-navigator';
import { Controller } from '@app/navigation/controller';
import type { ArgumentsParameter, RouteName } from '@app/navigation/route-types';
import { log } from '@app/platform/logger';

export interface DashboardReply {
  readonly resultStatus: string;
  readonly resultStatusMessage: string;
}

/** What one module home page fixes. */
export interface ModuleHomeSettings<M> {
  /** The area's dashboard call. */
  dashboardCall: () => Promise<M>;
  /** The counts shown before the first answer: zeros, "" as status and message. */
  placeholder: () => M;
  /** At the controller's start, or once the page's first frame is drawn (which then shows zeros). */
  firstLoad: 'onInit' | 'onReady';
  /** The log lines of a successful answer. */
  successLog: (model: M) => string[];
  /** The page's title, when it comes from the route argument. */
  title?: () => string;
}

/** Where a module home page differs from the usual; each is optional. */
export interface ModuleHomePage<M> {
  /** 'onInit' unless told otherwise. */
  firstLoad?: ModuleHomeSettings<M>['firstLoad'];
  /** The start of the status log line; "getUserDetails_resultStatus_" unless told otherwise. */
  statusLogPrefix?: string;
  /** The count a successful answer logs after its status, if any. */
  loggedCount?: (model: M) => string;
  title?: ModuleHomeSettings<M>['title'];
}

/** A module home page's settings from its reply class (whose `placeholder()` shows first) and its dashboard call. */
export function moduleHomeSettings<M extends DashboardReply>(
  Model: { placeholder(): M },
  dashboardCall: () => Promise<M>,
  { firstLoad = 'onInit', statusLogPrefix = 'getUserDetails_resultStatus_', loggedCount, title }: ModuleHomePage<M> = {},
): ModuleHomeSettings<M> {
  return {
    dashboardCall,
    placeholder: () => Model.placeholder(),
    firstLoad,
    successLog: (model) => [
      statusLogPrefix + model.resultStatus,
      ...(loggedCount ? ['getUserDetails_resultStatus_' + loggedCount(model)] : []),
    ],
    ...(title ? { title } : {}),
  };
}

/**
 * A module's home page: counts from one dashboard call, reloaded on pull-to-refresh and when a
 * to-approve page opened from it hands back a result. Only the latest call's answer is shown.
 */
export class ModuleHomeController<M extends DashboardReply> extends Controller {
  isLoading = false;
  dashboardModel: M;
  pageTitle = '';
  private requestGeneration = 0;

  constructor(protected readonly settings: ModuleHomeSettings<M>) {
    super();
    this.dashboardModel = settings.placeholder();
    makeObservable(this, { isLoading: observable, dashboardModel: observableRef, pageTitle: observable });
  }

  override onInit(): void {
    const title = this.settings.title;
    if (title) {
      runInAction(() => {
        this.pageTitle = title();
      });
    }
    if (this.settings.firstLoad === 'onInit') void this.getDashBoardDetails();
  }

  override onReady(): void {
    if (this.settings.firstLoad === 'onReady') void this.getDashBoardDetails();
  }

  override onClose(): void {
    this.requestGeneration += 1;
  }

  async getDashBoardDetails(): Promise<void> {
    const generation = ++this.requestGeneration;
    runInAction(() => {
      this.isLoading = true;
    });
    const reply = await this.settings.dashboardCall();
    // An answer overtaken by a later call would show counts older than that call's.
    if (generation !== this.requestGeneration) return;
    runInAction(() => {
      this.dashboardModel = reply;
      if (reply.resultStatus === 'success') {
        this.isLoading = false;
        for (const line of this.settings.successLog(reply)) log(line);
      } else {
        showErrorSnackBar(reply.resultStatusMessage);
      }
      this.isLoading = false;
    });
  }

  /** Pull-to-refresh: ends at once; the skeleton shows the reload. */
  refresh(): void {
    void this.getDashBoardDetails();
  }

  /** Opens a list page; its result does not matter here. */
  open<N extends RouteName>(route: N, ...args: ArgumentsParameter<N>): void {
    void navigator.push(route, ...args);
  }

  /** Opens a to-approve page and reloads the counts when it hands back a result. */
  async openToApprove<N extends RouteName>(route: N, ...args: ArgumentsParameter<N>): Promise<void> {
    const result = await navigator.push(route, ...args);
    if (result !== undefined) await this.getDashBoardDetails();
  }
}
