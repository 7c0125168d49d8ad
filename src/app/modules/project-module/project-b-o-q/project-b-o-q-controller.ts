import type { ProjectBOQData } from '../../../data/models/project-b-o-q-data-model';
import { ProjectBOQDataModel } from '../../../data/models/project-b-o-q-data-model';
import { ProjectProvider } from '../../../data/providers/project-provider';
import { listSettings, PagedListController } from '../../common/paged-list-controller';
import { withPageLoadNames } from '../../common/page-load-names';

/** The bill-of-quantities lines of every project. */
export class ProjectBOQController extends withPageLoadNames(PagedListController<ProjectBOQData, ProjectBOQDataModel>, 'getProjectBOQList', 'getProjectBOQPagination') {
  constructor() {
    const list = (offset: number, searchKey: string) => new ProjectProvider().getProjectBOQData(offset, searchKey);
    super(listSettings(ProjectBOQDataModel, list, { title: () => 'Total BOQ' }));
  }
}
