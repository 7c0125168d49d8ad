/*
 * Registers a factory for the bill-of-quantities controller, which lets the registry put off
 * building it until it is needed.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { ProjectBOQController } from './project-b-o-q-controller';

export class ProjectBOQBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ProjectBOQController, () => new ProjectBOQController());
  }
}
