import type { JsonValue } from '@app/data/json/json-value';
import { numberOrText } from '@app/data/json/record-text';
import { dashboardCounts } from './dashboard-reply-model';
import { blankReply, readReply, ReplyModel } from './reply-model';

/** The project home page's ten counts, each as the server sent it ("" when it sent none), under the answer's own names. */
const counts = dashboardCounts(
  {
    total_projects: 'total_projects',
    to_approve_projects: 'to_approve_projects',
    project_approval_history: 'project_approval_history',
    active_projects: 'active_projects',
    completed_projects: 'completed_projects',
    total_phases: 'total_phases',
    to_approve_phases: 'to_approve_phases',
    phase_approval_history: 'phase_approval_history',
    total_boq: 'total_boq',
    total_tasks: 'total_tasks',
  },
  numberOrText,
  { containsKey: 'result-containsKey--true' },
);

export type ProjectDashboardResult = typeof counts.blank;

/** The reply of the project dashboard call. */
export class ProjectDashboardModel extends ReplyModel<ProjectDashboardResult> {
  static readonly placeholder = (): ProjectDashboardModel => blankReply(ProjectDashboardModel, counts);
  static readonly fromJson = (json: JsonValue | undefined): ProjectDashboardModel => readReply(json, ProjectDashboardModel, counts);
}
