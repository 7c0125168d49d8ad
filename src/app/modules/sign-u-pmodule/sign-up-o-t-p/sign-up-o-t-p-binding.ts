import { controllers } from '../../../navigation/controller-registry';
import type { Binding } from '../../../navigation/route-types';
import { SignUpOTPController } from './sign-up-o-t-p-controller';

export class SignUpOTPBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(SignUpOTPController, () => new SignUpOTPController());
  }
}
