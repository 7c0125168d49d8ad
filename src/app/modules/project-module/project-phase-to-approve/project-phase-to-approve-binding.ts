import { controllers } from '../../../navigation/controller-registry';
import type { Binding } from '../../../navigation/route-types';
import { ProjectPhaseToApproveController } from './project-phase-to-approve-controller';

export class ProjectPhaseToApproveBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ProjectPhaseToApproveController, () => new ProjectPhaseToApproveController());
  }
}
