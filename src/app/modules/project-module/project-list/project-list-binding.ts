import { controllers } from '../../../navigation/controller-registry';
import type { Binding } from '../../../navigation/route-types';
import { ProjectListController } from './project-list-controller';

export class ProjectListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ProjectListController, () => new ProjectListController());
  }
}
