/*
 * Connects the shared to-approve behaviour to the project calls of the provider: one reads the
 * waiting projects, the other sends the decision with its reason. Each call makes its own
 * provider.
 */
import type { ProjectData } from '@app/data/models/project-data-model';
import { ProjectDataModel } from '@app/data/models/project-data-model';
import { ProjectProvider } from '@app/data/providers/project-provider';
import { ToApproveController, toApproveSettings } from '@app/modules/common/to-approve-controller';
import { TO_APPROVE_BUTTON_WIDTH } from '../project-to-approve-settings';
import { withPageLoadNames } from '@app/modules/common/page-load-names';

/** The projects waiting for the user's decision; the loading dialog opens before the busy flag. */
export class ProjectToApproveController extends withPageLoadNames(ToApproveController<ProjectData, ProjectDataModel>, 'getProjectList', 'getProjectPagination') {
  constructor() {
    // This is the project list's provider call with a fixed method name; the true makes it name
    // the user.
    const list = (offset: number, searchKey: string) => new ProjectProvider().getProjectData(offset, 'get_to_approve_projects', true, searchKey);
    // The reason is empty for an approval and the typed text for a denial.
    const evaluate = (id: number, approvalType: string, reason: string) => new ProjectProvider().projectEvaluation(id, approvalType, reason);
    super(toApproveSettings(ProjectDataModel, { listCall: list, evaluate, loadingDialogFirst: true, dialogButtonWidth: TO_APPROVE_BUTTON_WIDTH }));
  }
}
