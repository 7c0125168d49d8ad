/*
 * Gives the controller registry a factory for the marketing to-approve controller, under the class
 * its view names.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { MarketToApproveController } from './market-to-approve-controller';

export class MarketToApproveBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(MarketToApproveController, () => new MarketToApproveController());
  }
}
