import type { TasksData } from '../../../data/models/project-tasks-data-model';
import { ProjectTasksDataModel } from '../../../data/models/project-tasks-data-model';
import { ProjectProvider } from '../../../data/providers/project-provider';
import { listSettings, PagedListController } from '../../common/paged-list-controller';
import { withPageLoadNames } from '../../common/page-load-names';

/** The tasks of every project. */
export class ProjectTaskController extends withPageLoadNames(PagedListController<TasksData, ProjectTasksDataModel>, 'getProjectTaskList', 'getProjectTAskPagination') {
  constructor() {
    const list = (offset: number, searchKey: string) => new ProjectProvider().getProjectTasksData(offset, searchKey);
    super(listSettings(ProjectTasksDataModel, list, { title: () => 'Total Task' }));
  }
}
