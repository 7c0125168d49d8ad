/*
 * Supplies the titled list base with the project table, model and server call. The base picks a
 * view from the route's title when the page starts, and the paging calls then use that view.
 */
import type { ProjectData } from '@app/data/models/project-data-model';
import { ProjectDataModel } from '@app/data/models/project-data-model';
import { Routes } from '@app/data/constant/app-routes';
import { allProjects, projectListViews } from '../project-list-views';
import { ProjectTitledListController } from '../project-titled-list-controller';
import { withPageLoadNames } from '@app/modules/common/page-load-names';

/** All, active or completed projects, or the user's approval history, by the opening tile's title. */
export class ProjectListController extends withPageLoadNames(ProjectTitledListController<ProjectData, ProjectDataModel>, 'getProjectList', 'getProjectPagination') {
  constructor() {
    super({
      route: Routes.projectList,
      views: projectListViews,
      otherwise: allProjects,
      // For "Completed Projects" this sends get_completed_projects without the user; an unlisted
      // title sends get_total_projects.
      listCall: (p, offset, view, searchKey) => p.getProjectData(offset, view.methodName, view.withUserId, searchKey),
      emptyModel: () => ProjectDataModel.empty(),
    });
  }
}
