/*
 * Registers a factory for the project decision controller, keyed by the class that the view also
 * names.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { ProjectToApproveController } from './project-to-approve-controller';

export class ProjecToApproveBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ProjectToApproveController, () => new ProjectToApproveController());
  }
}
