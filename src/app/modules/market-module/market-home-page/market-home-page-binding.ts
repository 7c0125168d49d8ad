import { controllers } from '../../../navigation/controller-registry';
import type { Binding } from '../../../navigation/route-types';
import { MarketHomePageController } from './market-home-page-controller';

export class MarketHomePageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(MarketHomePageController, () => new MarketHomePageController());
  }
}
