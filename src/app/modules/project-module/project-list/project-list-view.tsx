/*
 * Joins the project list controller to its card row; backResult makes the app-bar arrow hand back
 * true.
 */
import { pagedListView } from '@app/modules/common/paged-list-page';
import { projectListRow } from '../project-rows';
import { ProjectListController } from './project-list-controller';

const page = { testID: 'project-list', appBarTitle: 'Project', backResult: true, row: projectListRow, gapAfterList: true };
export const ProjectListView = pagedListView(ProjectListController, page);
