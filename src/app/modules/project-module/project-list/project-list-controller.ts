import type { ProjectData } from '../../../data/models/project-data-model';
import { ProjectDataModel } from '../../../data/models/project-data-model';
import { allProjects, projectListViews } from '../project-list-views';
import { ProjectTitledListController } from '../project-titled-list-controller';

/** All, active or completed projects, or the user's approval history, by the opening tile's title. */
export class ProjectListController extends ProjectTitledListController<ProjectData, ProjectDataModel> {
  readonly getProjectList = this.loadFirstPage;
  readonly getProjectPagination = this.loadNextPage;

  constructor() {
    super({
      views: projectListViews,
      otherwise: allProjects,
      listCall: (p, offset, view, searchKey) => p.getProjectData(offset, view.methodName, view.withUserId, searchKey),
      emptyModel: () => ProjectDataModel.empty(),
    });
  }
}
