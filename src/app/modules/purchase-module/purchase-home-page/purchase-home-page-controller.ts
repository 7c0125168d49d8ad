import { PurchaseDashboardModel } from '../../../data/models/purchase-dashboard-model';
import { PurchaseProvider } from '../../../data/providers/purchase-provider';
import { ModuleHomeController, moduleHomeSettings } from '../../common/module-home-controller';

/** The purchase area's two counts, first loaded as soon as the controller is created. */
export class PurchaseHomePageController extends ModuleHomeController<PurchaseDashboardModel> {
  constructor() {
    super(moduleHomeSettings(PurchaseDashboardModel, () => new PurchaseProvider().getPurchaseDashboard()));
  }
}
