/*
 * Gives the controller registry a factory for the marketing list's controller, under the class its
 * view names.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { MarketListController } from './market-list-controller';

export class MarketListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(MarketListController, () => new MarketListController());
  }
}
