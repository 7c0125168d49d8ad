import { textForm } from '../../../data/json/json-value';
import { MaintenanceDashboardModel } from '../../../data/models/maintenance-dashboard-model';
import { MaintenanceProvider } from '../../../data/providers/maintenance-provider';
import { ModuleHomeController } from '../../common/module-home-controller';

/** The maintenance area's three counts; the first load waits for the page's first frame. */
export class MaintenanceHomePageController extends ModuleHomeController<MaintenanceDashboardModel> {
  constructor() {
    super({
      dashboardCall: () => new MaintenanceProvider().getMaintenanceDashboard(),
      placeholder: () => MaintenanceDashboardModel.placeholder(),
      firstLoad: 'onReady',
      successLog: (model) => [
        'getUserDetails_resultStatus_' + model.resultStatus,
        'getUserDetails_resultStatus_' + textForm(model.result.total),
      ],
    });
  }
}
