import type { ProjectPhaseData } from '../../../data/models/project-phase-data-model';
import { ProjectPhaseDataModel } from '../../../data/models/project-phase-data-model';
import { Routes } from '../../../data/constant/app-routes';
import { allPhases, projectPhaseListViews } from '../project-list-views';
import { ProjectTitledListController } from '../project-titled-list-controller';

/** All phases, or the user's phase approval history, by the opening tile's title. */
export class ProjectPhaseListController extends ProjectTitledListController<ProjectPhaseData, ProjectPhaseDataModel> {
  constructor() {
    super({
      route: Routes.projecPhaseList,
      views: projectPhaseListViews,
      otherwise: allPhases,
      listCall: (p, offset, view, searchKey) => p.getProjectPhaseData(offset, view.methodName, view.withUserId, searchKey),
      emptyModel: () => ProjectPhaseDataModel.empty(),
    });
  }

  getProjectPhaseList(): Promise<void> {
    return this.loadFirstPage();
  }

  getProjectPhasePagination(): Promise<void> {
    return this.loadNextPage();
  }
}
