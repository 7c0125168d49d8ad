import { controllers } from '../../../navigation/controller-registry';
import type { Binding } from '../../../navigation/route-types';
import { MaintenanceTotalListController } from './maintenance-total-list-controller';

export class MaintenanceTotalListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(MaintenanceTotalListController, () => new MaintenanceTotalListController());
  }
}
