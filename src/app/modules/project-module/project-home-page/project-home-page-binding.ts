/*
 * Registers a factory for the project home controller, so that the registry can build it when it
 * is needed.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { ProjectHomePageController } from './project-home-page-controller';

export class ProjectHomePageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ProjectHomePageController, () => new ProjectHomePageController());
  }
}
