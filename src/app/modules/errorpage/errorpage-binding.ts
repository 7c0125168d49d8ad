/*
 * Gives the controller registry a factory for the no-connection page's controller, with the class
 * itself as the key.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { ErrorpageController } from './errorpage-controller';

export class ErrorpageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ErrorpageController, () => new ErrorpageController());
  }
}
