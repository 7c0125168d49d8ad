import type { ProjectDashboardResult } from '@app/data/models/project-dashboard-model';
import type { RouteCall } from '@app/navigation/route-types';
import { Routes } from '@app/data/constant/app-routes';

/** One count tile of the project home page and the page it opens, with its arguments. */
export type ProjectHomeTile = RouteCall & {
  title: string;
  count: keyof ProjectDashboardResult;
  /** Only the to-approve pages hand back a result, on which the counts reload. */
  waitsForResult: boolean;
};

/** The pages a tile opens with its title as their argument (the list pages show it). */
type TitledRoute = typeof Routes.projectList | typeof Routes.projecToApprove | typeof Routes.projecPhaseList | typeof Routes.projecPhaseToApprove;

const list = (title: string, count: keyof ProjectDashboardResult, route: TitledRoute): ProjectHomeTile => ({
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
  { title: ' No.of BOQ', count: 'total_boq', route: Routes.projectBOQ, args: [], waitsForResult: false },
  { title: 'No.of Task', count: 'total_tasks', route: Routes.projectTask, args: [], waitsForResult: false },
];
