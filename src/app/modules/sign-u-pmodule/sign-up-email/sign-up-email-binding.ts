/*
 * Registers a factory for the controller that requests the sign-up code, for use by its page.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { SignUpEmailController } from './sign-up-email-controller';

export class SignUpEmailBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(SignUpEmailController, () => new SignUpEmailController());
  }
}
