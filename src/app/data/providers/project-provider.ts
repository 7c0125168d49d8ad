import { apiCallKw } from '../constant/api-routes';
import type { EvaluationModel } from '../models/evaluation-model';
import { ProjectBOQDataModel } from '../models/project-b-o-q-data-model';
import { ProjectDashboardModel } from '../models/project-dashboard-model';
import { ProjectDataModel } from '../models/project-data-model';
import { ProjectPhaseDataModel } from '../models/project-phase-data-model';
import { ProjectTasksDataModel } from '../models/project-tasks-data-model';
import { DatasetCallBody } from './dataset-call-body';
import { EvaluationRequest } from './evaluation-request';
import { PagedListKwargs, type PagedListKey } from './paged-list-kwargs';
import { DASHBOARD_BODY_LABEL, postWithSession } from './post-with-session';
import { signedInUid } from './signed-in-user';

const PROJECT = 'project.project';
const PHASE = 'project.phase';

/** The user's own lists (history, awaiting approval) name the user first. */
const USER_LIST_ORDER: readonly PagedListKey[] = ['user_id', 'offset', 'limit', 'search_key'];
const LIST_ORDER: readonly PagedListKey[] = ['offset', 'limit', 'search_key'];

function listBody(model: string, method: string, offset: number, withUserId: boolean, searchKey: string): DatasetCallBody {
  const kwargs = new PagedListKwargs(offset, searchKey, signedInUid()).toJson(withUserId ? USER_LIST_ORDER : LIST_ORDER);
  return new DatasetCallBody(model, method, [], kwargs);
}

/** The project area's server calls; a fresh object serves each call. */
export class ProjectProvider {
  async getProjectDashboard(): Promise<ProjectDashboardModel> {
    const body = new DatasetCallBody(PROJECT, 'get_project_dashboard', [], { user_id: signedInUid() });
    return ProjectDashboardModel.fromJson(await postWithSession(apiCallKw, body, DASHBOARD_BODY_LABEL));
  }

  /** A list of projects by its server method ("get_total_projects", "get_history_projects" ...). */
  async getProjectData(offset: number, methodName: string, withUserId: boolean, searchKey: string): Promise<ProjectDataModel> {
    const body = listBody(PROJECT, methodName, offset, withUserId, searchKey);
    return ProjectDataModel.fromJson(await postWithSession(apiCallKw, body));
  }

  async getProjectPhaseData(
    offset: number,
    methodName: string,
    withUserId: boolean,
    searchKey: string,
  ): Promise<ProjectPhaseDataModel> {
    const body = listBody(PHASE, methodName, offset, withUserId, searchKey);
    return ProjectPhaseDataModel.fromJson(await postWithSession(apiCallKw, body));
  }

  async getProjectBOQData(offset: number, searchKey: string): Promise<ProjectBOQDataModel> {
    const body = listBody('project.boq', 'get_total_boq', offset, false, searchKey);
    return ProjectBOQDataModel.fromJson(await postWithSession(apiCallKw, body));
  }

  async getProjectTasksData(offset: number, searchKey: string): Promise<ProjectTasksDataModel> {
    const body = listBody('project.task', 'get_total_tasks', offset, false, searchKey);
    return ProjectTasksDataModel.fromJson(await postWithSession(apiCallKw, body));
  }

  projectEvaluation(id: number, approvalType: string, reason: string): Promise<EvaluationModel> {
    return new EvaluationRequest(PROJECT, 'project_approve_deny', id, approvalType, reason).send();
  }

  projectPhaseEvaluation(id: number, approvalType: string, reason: string): Promise<EvaluationModel> {
    return new EvaluationRequest(PHASE, 'phase_approve_deny', id, approvalType, reason).send();
  }
}
