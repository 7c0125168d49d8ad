import { PurchaseDashboardModel } from '@app/data/models/purchase-dashboard-model';
import { PurchaseProvider } from '@app/data/providers/purchase-provider';
import { ModuleHomeController, moduleHomeSettings } from '@app/modules/common/module-home-controller';

/** The purchase area's two counts, first loaded as soon as the controller is created. */
export class PurchaseHomePageController extends ModuleHomeController<PurchaseDashboardModel> {
  constructor() {
    super(moduleHomeSettings(PurchaseDashboardModel, () => new PurchaseProvider().getPurchaseDashboard()));
  }
}
