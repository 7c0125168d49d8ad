import { textForm } from '@app/data/json/json-value';
import { AmcDashboardModel } from '@app/data/models/amc-dashboard-model';
import { AMCProvider } from '@app/data/providers/amc-provider';
import { navigator } from '@app/navigation/app-navigator';
import { Routes } from '@app/data/constant/app-routes';
import { ModuleHomeController, moduleHomeSettings } from '@app/modules/common/module-home-controller';

/** The contract counts of the AMC home page; they load as soon as the controller starts. */
export class AmcManagementController extends ModuleHomeController<AmcDashboardModel> {
  constructor() {
    super(moduleHomeSettings(AmcDashboardModel, () => new AMCProvider().getAMCDashboard(), {
      statusLogPrefix: 'getAMCDashboard_resultStatus_',
      loggedCount: (model) => textForm(model.result.expired),
      // The drawer always passes the title; the page keeps its name if it ever opens without one.
      title: () => navigator.argumentsOf(Routes.amcHomeManagement)?.[0] || 'AMC Management',
    }));
  }

  /** A tile opens the contracts of its status, its own label passed on; nothing waits for the list. */
  openList(status: 'Total' | 'Active' | 'Expired'): void {
    this.open(Routes.amcList, [status]);
  }
}
