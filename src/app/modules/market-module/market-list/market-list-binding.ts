import { controllers } from '../../../navigation/controller-registry';
import type { Binding } from '../../../navigation/route-types';
import { MarketListController } from './market-list-controller';

export class MarketListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(MarketListController, () => new MarketListController());
  }
}
