/*
 * Registers a factory for the splash controller, which the splash page looks up to start its wait.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { SplashScreenController } from './splash-screen-controller';

export class SplashScreenBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(SplashScreenController, () => new SplashScreenController());
  }
}
