import type { TasksData } from '../../../data/models/project-tasks-data-model';
import { ProjectTasksDataModel } from '../../../data/models/project-tasks-data-model';
import { ProjectProvider } from '../../../data/providers/project-provider';
import { PagedListController } from '../../common/paged-list-controller';

/** The tasks of every project. */
export class ProjectTaskController extends PagedListController<TasksData, ProjectTasksDataModel> {
  constructor() {
    super({
      title: () => 'Total Task',
      listCall: (offset, searchKey) => new ProjectProvider().getProjectTasksData(offset, searchKey),
      emptyModel: () => ProjectTasksDataModel.empty(),
      refreshClearsSearch: true,
    });
  }

  getProjectTaskList(): Promise<void> {
    return this.loadFirstPage();
  }

  getProjectTAskPagination(): Promise<void> {
    return this.loadNextPage();
  }
}
