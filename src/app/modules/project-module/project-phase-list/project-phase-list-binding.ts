/*
 * Registers a factory for the phase list controller under its class, leaving the building of it to
 * the registry.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { ProjectPhaseListController } from './project-phase-list-controller';

export class ProjectPhaseListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ProjectPhaseListController, () => new ProjectPhaseListController());
  }
}
