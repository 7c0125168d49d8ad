/*
 * Gives the controller registry a factory for the total list's controller, under the same class
 * that the list's view names.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { MaintenanceTotalListController } from './maintenance-total-list-controller';

export class MaintenanceTotalListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(MaintenanceTotalListController, () => new MaintenanceTotalListController());
  }
}
