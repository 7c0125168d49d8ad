/*
 * Registers a factory for the controller that creates the account, for use by its page.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { SignUpController } from './sign-up-controller';

export class SignUpBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(SignUpController, () => new SignUpController());
  }
}
