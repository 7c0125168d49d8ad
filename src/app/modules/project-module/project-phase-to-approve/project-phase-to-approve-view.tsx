/*
 * Joins the phase decision controller to its row and app-bar title; the heading above the list
 * comes from elsewhere.
 */
import { toApproveView } from '@app/modules/common/to-approve-page';
import { projectPhaseToApproveRow } from '../project-rows';
import { ProjectPhaseToApproveController } from './project-phase-to-approve-controller';

const page = { testID: 'projec-phase-to-approve', appBarTitle: 'Project Phase', row: projectPhaseToApproveRow };
export const ProjectPhaseToApproveView = toApproveView(ProjectPhaseToApproveController, page);
