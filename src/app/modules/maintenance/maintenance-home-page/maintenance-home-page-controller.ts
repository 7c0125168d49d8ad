/*
 * Sets up the shared module-home logic with the maintenance dashboard's model, its request and its
 * load timing.
 */
import { textForm } from '@app/data/json/json-value';
import { MaintenanceDashboardModel } from '@app/data/models/maintenance-dashboard-model';
import { MaintenanceProvider } from '@app/data/providers/maintenance-provider';
import { ModuleHomeController, moduleHomeSettings } from '@app/modules/common/module-home-controller';

/** The maintenance area's three counts; the first load waits for the page's first frame. */
export class MaintenanceHomePageController extends ModuleHomeController<MaintenanceDashboardModel> {
  constructor() {
    super(
      moduleHomeSettings(MaintenanceDashboardModel, () => new MaintenanceProvider().getMaintenanceDashboard(), {
        firstLoad: 'onReady',
        // The total is a raw JSON value, so it goes through textForm, the same conversion the
        // count cards use for their badges.
        loggedCount: (model) => textForm(model.result.total),
      }),
    );
  }
}
