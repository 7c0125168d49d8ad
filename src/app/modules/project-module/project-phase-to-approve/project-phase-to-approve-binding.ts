/*
 * Registers a factory for the controller of phases awaiting a decision, keyed by the class that
 * the view also names.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { ProjectPhaseToApproveController } from './project-phase-to-approve-controller';

export class ProjectPhaseToApproveBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ProjectPhaseToApproveController, () => new ProjectPhaseToApproveController());
  }
}
