/*
 * Supplies the shared module home controller with the dashboard model, the request that fills it
 * and the count to log.
 */
import { textForm } from '@app/data/json/json-value';
import { ProjectDashboardModel } from '@app/data/models/project-dashboard-model';
import { ProjectProvider } from '@app/data/providers/project-provider';
import { ModuleHomeController, moduleHomeSettings } from '@app/modules/common/module-home-controller';

/** The project area's ten counts, loaded as soon as the controller starts. */
export class ProjectHomePageController extends ModuleHomeController<ProjectDashboardModel> {
  constructor() {
    // The active projects are the logged count, turned to text since the server may send a number
    // or a string.
    const loggedCount = (model: ProjectDashboardModel) => textForm(model.result.active_projects);
    super(moduleHomeSettings(ProjectDashboardModel, () => new ProjectProvider().getProjectDashboard(), { loggedCount }));
  }
}
