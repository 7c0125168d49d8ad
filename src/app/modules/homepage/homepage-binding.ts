/*
 * Registers a factory for the home page's controller, the same class the page's view asks for.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { HomepageController } from './homepage-controller';

export class HomepageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(HomepageController, () => new HomepageController());
  }
}
