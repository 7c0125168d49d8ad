/*
 * Registers a factory for the marketing home controller; creating that controller is also what
 * starts the first load of the counts.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { MarketHomePageController } from './market-home-page-controller';

export class MarketHomePageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(MarketHomePageController, () => new MarketHomePageController());
  }
}
