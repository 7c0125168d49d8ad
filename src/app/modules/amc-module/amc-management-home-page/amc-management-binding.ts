/*
 * Registers the AMC home page's controller, handing the registry a function that builds it rather
 * than a finished instance.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { AmcManagementController } from './amc-management-controller';

export class AmcManagementBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(AmcManagementController, () => new AmcManagementController());
  }
}
