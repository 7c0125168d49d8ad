/*
 * Gives the registry a factory for the to-approve list's controller, which also carries the
 * approve and deny calls.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { MaintenanceToApproveController } from './maintenance-to-approve-controller';

export class MaintenanceToApproveBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(MaintenanceToApproveController, () => new MaintenanceToApproveController());
  }
}
