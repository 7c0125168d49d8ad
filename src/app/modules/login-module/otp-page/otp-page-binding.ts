/*
 * Hands the registry a factory for the code-entry controller of the password-reset road.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { OtpPageController } from './otp-page-controller';

export class OtpPageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(OtpPageController, () => new OtpPageController());
  }
}
