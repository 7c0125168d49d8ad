import type { ProjectPhaseData } from '../../../data/models/project-phase-data-model';
import { ProjectPhaseDataModel } from '../../../data/models/project-phase-data-model';
import { ProjectProvider } from '../../../data/providers/project-provider';
import { ToApproveController } from '../../common/to-approve-controller';
import { serverRecordId, TO_APPROVE_BUTTON_WIDTH } from '../project-to-approve-settings';

/** The project phases waiting for the user's decision. */
export class ProjectPhaseToApproveController extends ToApproveController<ProjectPhaseData, ProjectPhaseDataModel> {
  constructor() {
    super({
      title: () => 'To Be Approved',
      listCall: (offset, searchKey) =>
        new ProjectProvider().getProjectPhaseData(offset, 'get_to_approve_phases', true, searchKey),
      emptyModel: () => ProjectPhaseDataModel.empty(),
      refreshClearsSearch: true,
      evaluate: (id, approvalType, reason) => new ProjectProvider().projectPhaseEvaluation(id, approvalType, reason),
      recordId: serverRecordId,
      loadingDialogFirst: false,
      dialogButtonWidth: TO_APPROVE_BUTTON_WIDTH,
    });
  }

  getProjectPhaseList(): Promise<void> {
    return this.loadFirstPage();
  }

  getProjectPhasePagination(): Promise<void> {
    return this.loadNextPage();
  }
}
