/*
 * Puts a factory for the history list's controller into the registry, so this binding itself
 * creates no controller.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { MaintenanceHistoryController } from './maintenance-history-controller';

export class MaintenanceHistoryBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(MaintenanceHistoryController, () => new MaintenanceHistoryController());
  }
}
