import type { ProjectDashboardResult } from '../../../data/models/project-dashboard-model';
import { Routes } from '../../../data/constant/app-routes';

/** One count tile of the project home page and the page it opens. */
export interface ProjectHomeTile {
  title: string;
  count: keyof ProjectDashboardResult;
  route: string;
  /** The list pages read their title from it; the others take none. */
  args: readonly string[];
  /** Only the to-approve pages hand back a result, on which the counts reload. */
  waitsForResult: boolean;
}

const list = (title: string, count: keyof ProjectDashboardResult, route: string): ProjectHomeTile => ({
  title,
  count,
  route,
  args: [title],
  waitsForResult: false,
});

/** Row by row, left then right. */
export const projectHomeTiles: readonly ProjectHomeTile[] = [
  list('Total Projects', 'total_projects', Routes.projectList),
  { ...list('To Approve Project', 'to_approve_projects', Routes.projecToApprove), waitsForResult: true },
  list('Project Approval History', 'project_approval_history', Routes.projectList),
  list('Active Projects', 'active_projects', Routes.projectList),
  list('Completed Projects', 'completed_projects', Routes.projectList),
  list('Total Phase', 'total_phases', Routes.projecPhaseList),
  list('Phase Approval History', 'phase_approval_history', Routes.projecPhaseList),
  { ...list('To Approve Phase', 'to_approve_phases', Routes.projecPhaseToApprove), waitsForResult: true },
  // The title begins with a blank.
  { ...list(' No.of BOQ', 'total_boq', Routes.projectBOQ), args: [] },
  { ...list('No.of Task', 'total_tasks', Routes.projectTask), args: [] },
];
