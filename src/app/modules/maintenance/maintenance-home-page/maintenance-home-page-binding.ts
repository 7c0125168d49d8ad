import { controllers } from '../../../navigation/controller-registry';
import type { Binding } from '../../../navigation/route-types';
import { MaintenanceHomePageController } from './maintenance-home-page-controller';

export class MaintenanceHomePageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(MaintenanceHomePageController, () => new MaintenanceHomePageController());
  }
}
