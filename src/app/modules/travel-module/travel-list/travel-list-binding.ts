/*
 * Registers the travel list's controller when its route opens; the factory runs only once the
 * controller is looked up.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { TravelListController } from './travel-list-controller';

export class TravelListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(TravelListController, () => new TravelListController());
  }
}
