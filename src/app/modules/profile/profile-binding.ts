/*
 * Registers a factory for the profile controller; MySliverAppBar takes a registered controller
 * instead of adding its own.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { ProfileController } from './profile-controller';

export class ProfileBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ProfileController, () => new ProfileController());
  }
}
