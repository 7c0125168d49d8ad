import { controllers } from '../../../navigation/controller-registry';
import type { Binding } from '../../../navigation/route-types';
import { AmcListController } from './amc-list-controller';

export class AmcListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(AmcListController, () => new AmcListController());
  }
}
