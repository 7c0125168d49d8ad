import { makeObservable, observable, runInAction } from 'mobx';

import type { PagedReply } from '@app/data/models/paged-reply';
import { ProjectProvider } from '@app/data/providers/project-provider';
import { navigator } from '@app/navigation/app-navigator';
import type { Routes } from '@app/data/constant/app-routes';
import { PagedListController } from '@app/modules/common/paged-list-controller';
import { chooseByTitle, type TitleTable } from '@app/modules/common/title-choice';
import type { ProjectListView } from './project-list-views';

export interface TitledListSettings<M> {
  /** The page's route, whose argument is the title. */
  route: typeof Routes.projectList | typeof Routes.projecPhaseList;
  views: TitleTable<ProjectListView>;
  /** The view of a title the table does not hold. */
  otherwise: ProjectListView;
  listCall: (provider: ProjectProvider, offset: number, view: ProjectListView, searchKey: string) => Promise<M>;
  emptyModel: () => M;
}

/**
 * A list page whose title is its first route argument, and whose server list follows from that
 * title once, at the start: searching and refreshing keep the view the page was opened with.
 */
export class ProjectTitledListController<Row, M extends PagedReply<Row, M>> extends PagedListController<Row, M> {
  methodName = '';
  withUserId = false;

  constructor(private readonly titled: TitledListSettings<M>) {
    super({
      title: () => this.routeTitle(),
      // A fresh client for every call.
      listCall: (offset, searchKey) =>
        titled.listCall(new ProjectProvider(), offset, { methodName: this.methodName, withUserId: this.withUserId }, searchKey),
      emptyModel: titled.emptyModel,
      refreshClearsSearch: true,
    });
    makeObservable(this, { methodName: observable, withUserId: observable });
  }

  override onInit(): void {
    const view = chooseByTitle(this.titled.views, this.routeTitle(), this.titled.otherwise);
    runInAction(() => {
      this.methodName = view.methodName;
      this.withUserId = view.withUserId;
    });
    super.onInit();
  }

  private routeTitle(): string {
    return navigator.argumentsOf(this.titled.route)?.[0] ?? '';
  }
}
