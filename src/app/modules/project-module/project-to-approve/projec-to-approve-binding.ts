import { controllers } from '../../../navigation/controller-registry';
import type { Binding } from '../../../navigation/route-types';
import { ProjectToApproveController } from './project-to-approve-controller';

export class ProjecToApproveBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ProjectToApproveController, () => new ProjectToApproveController());
  }
}
