import { textForm } from '../../../data/json/json-value';
import { ProjectDashboardModel } from '../../../data/models/project-dashboard-model';
import { ProjectProvider } from '../../../data/providers/project-provider';
import { ModuleHomeController } from '../../common/module-home-controller';

/** The project area's ten counts, loaded as soon as the controller starts. */
export class ProjectHomePageController extends ModuleHomeController<ProjectDashboardModel> {
  constructor() {
    super({
      dashboardCall: () => new ProjectProvider().getProjectDashboard(),
      placeholder: () => ProjectDashboardModel.placeholder(),
      firstLoad: 'onInit',
      successLog: (model) => [
        'getUserDetails_resultStatus_' + model.resultStatus,
        'getUserDetails_resultStatus_' + textForm(model.result.active_projects),
      ],
    });
  }
}
