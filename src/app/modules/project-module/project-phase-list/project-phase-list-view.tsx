/*
 * Joins the phase list controller to its card row. Its app-bar arrow hands back true, like the
 * project list's.
 */
import { pagedListView } from '@app/modules/common/paged-list-page';
import { projectPhaseListRow } from '../project-rows';
import { ProjectPhaseListController } from './project-phase-list-controller';

const page = {
  testID: 'projec-phase-list', appBarTitle: 'Project', backResult: true,
  row: projectPhaseListRow, gapAfterList: true,
};
export const ProjectPhaseListView = pagedListView(ProjectPhaseListController, page);
