/*
 * Registers how to build the login page's controller; the registry gets a factory, not a finished
 * instance.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { LoginPageController } from './login-page-controller';

export class LoginpageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(LoginPageController, () => new LoginPageController());
  }
}
