/*
 * Registers a factory for the project list controller under its class, so this code itself builds
 * no controller.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { ProjectListController } from './project-list-controller';

export class ProjectListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ProjectListController, () => new ProjectListController());
  }
}
