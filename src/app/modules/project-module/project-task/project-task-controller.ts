/*
 * Feeds the shared paged list with project tasks, a page at a time from the given offset and
 * filtered by the search text.
 */
import type { TasksData } from '@app/data/models/project-tasks-data-model';
import { ProjectTasksDataModel } from '@app/data/models/project-tasks-data-model';
import { ProjectProvider } from '@app/data/providers/project-provider';
import { listSettings, PagedListController } from '@app/modules/common/paged-list-controller';
import { withPageLoadNames } from '@app/modules/common/page-load-names';

/** The tasks of every project. */
export class ProjectTaskController extends withPageLoadNames(PagedListController<TasksData, ProjectTasksDataModel>, 'getProjectTaskList', 'getProjectTAskPagination') {
  constructor() {
    const list = (offset: number, searchKey: string) => new ProjectProvider().getProjectTasksData(offset, searchKey);
    // The title is fixed because the task route is opened without arguments, so there is none to
    // read.
    super(listSettings(ProjectTasksDataModel, list, { title: () => 'Total Task' }));
  }
}
