/*
 * Supplies the titled list base with the phase table, model and server call. The title is read
 * from this page's own route, so the route here must be the one the page is opened under.
 */
import type { ProjectPhaseData } from '@app/data/models/project-phase-data-model';
import { ProjectPhaseDataModel } from '@app/data/models/project-phase-data-model';
import { Routes } from '@app/data/constant/app-routes';
import { allPhases, projectPhaseListViews } from '../project-list-views';
import { ProjectTitledListController } from '../project-titled-list-controller';
import { withPageLoadNames } from '@app/modules/common/page-load-names';

/** All phases, or the user's phase approval history, by the opening tile's title. */
export class ProjectPhaseListController extends withPageLoadNames(ProjectTitledListController<ProjectPhaseData, ProjectPhaseDataModel>, 'getProjectPhaseList', 'getProjectPhasePagination') {
  constructor() {
    super({
      route: Routes.projecPhaseList,
      views: projectPhaseListViews,
      otherwise: allPhases,
      // "Phase Approval History" sends get_phase_history with the user; a title outside the table
      // sends get_total_phases.
      listCall: (p, offset, view, searchKey) => p.getProjectPhaseData(offset, view.methodName, view.withUserId, searchKey),
      emptyModel: () => ProjectPhaseDataModel.empty(),
    });
  }
}
