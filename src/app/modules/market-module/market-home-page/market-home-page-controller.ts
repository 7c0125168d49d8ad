import { MarketingDashboardModel } from '@app/data/models/marketing-dashboard-model';
import { MarketingProvider } from '@app/data/providers/marketing-provider';
import { ModuleHomeController, moduleHomeSettings } from '@app/modules/common/module-home-controller';

/** The marketing area's two counts, first loaded as soon as the controller is created. */
export class MarketHomePageController extends ModuleHomeController<MarketingDashboardModel> {
  constructor() {
    super(moduleHomeSettings(MarketingDashboardModel, () => new MarketingProvider().getMarketingDashboard()));
  }
}
