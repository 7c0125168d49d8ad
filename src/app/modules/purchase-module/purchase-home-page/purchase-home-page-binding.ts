/*
 * Registers a factory for the purchase home controller; the dashboard is not requested by the
 * registration code itself.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { PurchaseHomePageController } from './purchase-home-page-controller';

export class PurchaseHomePageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(PurchaseHomePageController, () => new PurchaseHomePageController());
  }
}
