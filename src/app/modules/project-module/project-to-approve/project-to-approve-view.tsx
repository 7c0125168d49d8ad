/*
 * Joins the project decision controller to its row; the test ID keeps the spelling that the tests
 * look up.
 */
import { toApproveView } from '@app/modules/common/to-approve-page';
import { projectToApproveRow } from '../project-rows';
import { ProjectToApproveController } from './project-to-approve-controller';

const page = { testID: 'projec-to-approve', appBarTitle: 'Project', row: projectToApproveRow };
export const ProjectToApproveView = toApproveView(ProjectToApproveController, page);
