/*
 * Gives the registry a factory for the to-approve controller, so opening the route need not build
 * one up front.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { PurchaseToApproveController } from './purchase-to-approve-controller';

export class PurchaseToApproveBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(PurchaseToApproveController, () => new PurchaseToApproveController());
  }
}
