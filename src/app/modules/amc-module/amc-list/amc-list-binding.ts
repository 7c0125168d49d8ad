/*
 * Registers how the contract list's controller is built, with the controller class as the key.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { AmcListController } from './amc-list-controller';

export class AmcListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(AmcListController, () => new AmcListController());
  }
}
