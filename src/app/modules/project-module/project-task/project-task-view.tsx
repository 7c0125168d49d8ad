/*
 * Joins the task list controller to its row; without backResult, the app-bar arrow hands back
 * undefined.
 */
import { pagedListView } from '@app/modules/common/paged-list-page';
import { projectTaskRow } from '../project-rows';
import { ProjectTaskController } from './project-task-controller';

const page = { testID: 'project-task', appBarTitle: 'Project', row: projectTaskRow, gapAfterList: true };
export const ProjectTaskView = pagedListView(ProjectTaskController, page);
