/*
 * Hands the controller registry a factory for ForgotPasswordController, not a finished instance,
 * when a route's dependencies are set up.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { ForgotPasswordController } from './forgot-password-controller';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
