/*
 * Registers the consumable list's controller with the registry, handing over a factory instead of
 * a finished instance.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { ConsumableListController } from './consumable-list-controller';

export class ConsumableListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ConsumableListController, () => new ConsumableListController());
  }
}
