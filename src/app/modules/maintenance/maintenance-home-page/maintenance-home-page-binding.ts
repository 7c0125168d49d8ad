/*
 * Registers the factory that builds the maintenance home page's controller, which fetches the
 * dashboard counts.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { MaintenanceHomePageController } from './maintenance-home-page-controller';

export class MaintenanceHomePageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(MaintenanceHomePageController, () => new MaintenanceHomePageController());
  }
}
