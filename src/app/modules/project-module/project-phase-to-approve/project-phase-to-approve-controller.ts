/*
 * Connects the shared to-approve behaviour to the phase calls of the project provider: one call
 * reads the waiting phases, the other sends a decision. Each call makes its own provider.
 */
import type { ProjectPhaseData } from '@app/data/models/project-phase-data-model';
import { ProjectPhaseDataModel } from '@app/data/models/project-phase-data-model';
import { ProjectProvider } from '@app/data/providers/project-provider';
import { ToApproveController, toApproveSettings } from '@app/modules/common/to-approve-controller';
import { TO_APPROVE_BUTTON_WIDTH } from '../project-to-approve-settings';
import { withPageLoadNames } from '@app/modules/common/page-load-names';

/** The project phases waiting for the user's decision. */
export class ProjectPhaseToApproveController extends withPageLoadNames(ToApproveController<ProjectPhaseData, ProjectPhaseDataModel>, 'getProjectPhaseList', 'getProjectPhasePagination') {
  constructor() {
    // The flag true makes the request name the user, so the server receives user_id with the
    // offset and search text.
    const list = (offset: number, searchKey: string) =>
      new ProjectProvider().getProjectPhaseData(offset, 'get_to_approve_phases', true, searchKey);
    const evaluate = (id: number, approvalType: string, reason: string) =>
      new ProjectProvider().projectPhaseEvaluation(id, approvalType, reason);
    // Unlike the project page, this one does not ask for the loading dialog first.
    super(toApproveSettings(ProjectPhaseDataModel, { listCall: list, evaluate, dialogButtonWidth: TO_APPROVE_BUTTON_WIDTH }));
  }
}
