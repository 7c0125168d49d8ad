import { MarketingDashboardModel } from '../../../data/models/marketing-dashboard-model';
import { MarketingProvider } from '../../../data/providers/marketing-provider';
import { ModuleHomeController } from '../../common/module-home-controller';

/** The marketing area's two counts, first loaded as soon as the controller is created. */
export class MarketHomePageController extends ModuleHomeController<MarketingDashboardModel> {
  constructor() {
    super({
      dashboardCall: () => new MarketingProvider().getMarketingDashboard(),
      placeholder: () => MarketingDashboardModel.placeholder(),
      firstLoad: 'onInit',
      successLog: (model) => ['getUserDetails_resultStatus_' + model.resultStatus],
    });
  }
}
