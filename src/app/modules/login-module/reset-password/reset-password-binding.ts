import { controllers } from '../../../navigation/controller-registry';
import type { Binding } from '../../../navigation/route-types';
import { ResetPasswordController } from './reset-password-controller';

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
