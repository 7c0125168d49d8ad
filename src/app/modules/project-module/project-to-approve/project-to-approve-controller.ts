import type { ProjectData } from '../../../data/models/project-data-model';
import { ProjectDataModel } from '../../../data/models/project-data-model';
import { ProjectProvider } from '../../../data/providers/project-provider';
import { ToApproveController } from '../../common/to-approve-controller';
import { serverRecordId, TO_APPROVE_BUTTON_WIDTH } from '../project-to-approve-settings';

/** The projects waiting for the user's decision. */
export class ProjectToApproveController extends ToApproveController<ProjectData, ProjectDataModel> {
  constructor() {
    super({
      title: () => 'To Be Approved',
      listCall: (offset, searchKey) => new ProjectProvider().getProjectData(offset, 'get_to_approve_projects', true, searchKey),
      emptyModel: () => ProjectDataModel.empty(),
      refreshClearsSearch: true,
      evaluate: (id, approvalType, reason) => new ProjectProvider().projectEvaluation(id, approvalType, reason),
      recordId: serverRecordId,
      loadingDialogFirst: true,
      dialogButtonWidth: TO_APPROVE_BUTTON_WIDTH,
    });
  }

  getProjectList(): Promise<void> {
    return this.loadFirstPage();
  }

  getProjectPagination(): Promise<void> {
    return this.loadNextPage();
  }
}
