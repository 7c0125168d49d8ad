import { controllers } from '../../../navigation/controller-registry';
import type { Binding } from '../../../navigation/route-types';
import { AmcManagementController } from './amc-management-controller';

export class AmcManagementBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(AmcManagementController, () => new AmcManagementController());
  }
}
