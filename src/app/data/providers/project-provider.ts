/*
 * Turns each project operation into one request by choosing the model name, the server method and
 * the reader for the reply. Dashboards, paged lists and evaluations each go through their own
 * shared helper, which does the sending, so this class keeps no state. Callers pick the server
 * method only for the project and phase lists; for the other calls it is fixed here.
 */
import type { EvaluationModel } from '@app/data/models/evaluation-model';
import { ProjectBOQDataModel } from '@app/data/models/project-b-o-q-data-model';
import { ProjectDashboardModel } from '@app/data/models/project-dashboard-model';
import { ProjectDataModel } from '@app/data/models/project-data-model';
import { ProjectPhaseDataModel } from '@app/data/models/project-phase-data-model';
import { ProjectTasksDataModel } from '@app/data/models/project-tasks-data-model';
import { EvaluationRequest } from './evaluation-request';
import { listOrder, pagedListCall } from './paged-list-call';
import { userDashboardCall } from './user-dashboard-call';

const PROJECT = 'project.project';
const PHASE = 'project.phase';

/** The project area's server calls; a fresh object serves each call. */
export class ProjectProvider {
  getProjectDashboard(): Promise<ProjectDashboardModel> {
    // The reader is handed over as a bare function, without its class, so fromJson must not rely
    // on "this".
    return userDashboardCall(ProjectDashboardModel.fromJson, PROJECT, 'get_project_dashboard');
  }

  /** A list of projects by its server method ("get_total_projects", "get_history_projects" ...). */
  getProjectData(offset: number, method: string, withUserId: boolean, searchKey: string): Promise<ProjectDataModel> {
    // The flag decides whether user_id is sent and where it stands: with true the keys run
    // user_id, offset, limit, search_key, with false user_id is missing.
    return pagedListCall(ProjectDataModel.fromJson, { model: PROJECT, method, offset, searchKey, order: listOrder(withUserId) });
  }

  getProjectPhaseData(offset: number, method: string, withUserId: boolean, searchKey: string): Promise<ProjectPhaseDataModel> {
    return pagedListCall(ProjectPhaseDataModel.fromJson, { model: PHASE, method, offset, searchKey, order: listOrder(withUserId) });
  }

  getProjectBOQData(offset: number, searchKey: string): Promise<ProjectBOQDataModel> {
    // No order is passed, so the helper's default applies, which sends offset, limit and
    // search_key without a user.
    return pagedListCall(ProjectBOQDataModel.fromJson, { model: 'project.boq', method: 'get_total_boq', offset, searchKey });
  }

  getProjectTasksData(offset: number, searchKey: string): Promise<ProjectTasksDataModel> {
    return pagedListCall(ProjectTasksDataModel.fromJson, { model: 'project.task', method: 'get_total_tasks', offset, searchKey });
  }

  /**
   * The decision and the reason are passed on as given; a reason with blanks around it is not
   * trimmed.
   */
  projectEvaluation(id: number, approvalType: string, reason: string): Promise<EvaluationModel> {
    return new EvaluationRequest(PROJECT, 'project_approve_deny', id, approvalType, reason).send();
  }

  /**
   * The id is that of a phase, since the request names the phase model.
   */
  projectPhaseEvaluation(id: number, approvalType: string, reason: string): Promise<EvaluationModel> {
    return new EvaluationRequest(PHASE, 'phase_approve_deny', id, approvalType, reason).send();
  }
}
