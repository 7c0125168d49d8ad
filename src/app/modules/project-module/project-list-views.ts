import type { TitleTable } from '@app/modules/common/title-choice';

/** Which server list a project or phase list page shows, and whether its calls name the user. */
export interface ProjectListView {
  methodName: string;
  withUserId: boolean;
}

export const allProjects: ProjectListView = { methodName: 'get_total_projects', withUserId: false };
export const allPhases: ProjectListView = { methodName: 'get_total_phases', withUserId: false };

/** The project list's views, by the title of the home tile that opens it. */
export const projectListViews: TitleTable<ProjectListView> = [
  ['Total Projects', allProjects],
  ['Project Approval History', { methodName: 'get_history_projects', withUserId: true }],
  ['Active Projects', { methodName: 'get_active_projects', withUserId: false }],
  ['Completed Projects', { methodName: 'get_completed_projects', withUserId: false }],
];

/** The phase list's views, by the title of the home tile that opens it. */
export const projectPhaseListViews: TitleTable<ProjectListView> = [
  ['Total Phase', allPhases],
  ['Phase Approval History', { methodName: 'get_phase_history', withUserId: true }],
];
