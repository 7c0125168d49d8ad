import { controllers } from '../../../navigation/controller-registry';
import type { Binding } from '../../../navigation/route-types';
import { PurchaseToApproveController } from './purchase-to-approve-controller';

export class PurchaseToApproveBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(PurchaseToApproveController, () => new PurchaseToApproveController());
  }
}
