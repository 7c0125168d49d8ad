import { controllers } from '../../../navigation/controller-registry';
import type { Binding } from '../../../navigation/route-types';
import { SignUpController } from './sign-up-controller';

export class SignUpBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(SignUpController, () => new SignUpController());
  }
}
