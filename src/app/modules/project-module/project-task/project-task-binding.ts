/*
 * Registers a factory for the task list controller under its class; no instance is made here.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { ProjectTaskController } from './project-task-controller';

export class ProjectTaskBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ProjectTaskController, () => new ProjectTaskController());
  }
}
