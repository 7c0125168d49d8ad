/*
 * Builds the bill-of-quantities page from the shared paged list view, its controller and a row
 * renderer.
 */
import { pagedListView } from '@app/modules/common/paged-list-page';
import { projectBOQRow } from '../project-rows';
import { ProjectBOQController } from './project-b-o-q-controller';

const page = { testID: 'project-b-o-q', appBarTitle: 'Project', row: projectBOQRow, gapAfterList: true };
export const ProjectBOQView = pagedListView(ProjectBOQController, page);
