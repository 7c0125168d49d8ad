/*
 * Registers a factory for the controller that sends the new password, leaving its construction to
 * the registry.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { ResetPasswordController } from './reset-password-controller';

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
