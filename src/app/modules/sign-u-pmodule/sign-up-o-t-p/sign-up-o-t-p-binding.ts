/*
 * Registers a factory for the controller that checks the sign-up code, for use by its page.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { SignUpOTPController } from './sign-up-o-t-p-controller';

export class SignUpOTPBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(SignUpOTPController, () => new SignUpOTPController());
  }
}
