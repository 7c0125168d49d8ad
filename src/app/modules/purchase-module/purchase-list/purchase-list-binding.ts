/*
 * Registers a factory for the purchase list controller under its class, without building one here.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { PurchaseListController } from './purchase-list-controller';

export class PurchaseListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(PurchaseListController, () => new PurchaseListController());
  }
}
