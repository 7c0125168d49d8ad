import type { ProjectBOQData } from '../../../data/models/project-b-o-q-data-model';
import { ProjectBOQDataModel } from '../../../data/models/project-b-o-q-data-model';
import { ProjectProvider } from '../../../data/providers/project-provider';
import { PagedListController } from '../../common/paged-list-controller';

/** The bill-of-quantities lines of every project. */
export class ProjectBOQController extends PagedListController<ProjectBOQData, ProjectBOQDataModel> {
  constructor() {
    super({
      title: () => 'Total BOQ',
      listCall: (offset, searchKey) => new ProjectProvider().getProjectBOQData(offset, searchKey),
      emptyModel: () => ProjectBOQDataModel.empty(),
      refreshClearsSearch: true,
    });
  }

  getProjectBOQList(): Promise<void> {
    return this.loadFirstPage();
  }

  getProjectBOQPagination(): Promise<void> {
    return this.loadNextPage();
  }
}
