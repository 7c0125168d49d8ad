/*
 * Connects the shared paged list to the provider's bill-of-quantities request and gives it a fixed
 * title. Paging and searching come from the base class, which supplies the offset and search key
 * for each request.
 */
import type { ProjectBOQData } from '@app/data/models/project-b-o-q-data-model';
import { ProjectBOQDataModel } from '@app/data/models/project-b-o-q-data-model';
import { ProjectProvider } from '@app/data/providers/project-provider';
import { listSettings, PagedListController } from '@app/modules/common/paged-list-controller';
import { withPageLoadNames } from '@app/modules/common/page-load-names';

/** The bill-of-quantities lines of every project. */
export class ProjectBOQController extends withPageLoadNames(PagedListController<ProjectBOQData, ProjectBOQDataModel>, 'getProjectBOQList', 'getProjectBOQPagination') {
  constructor() {
    // A new provider is made for every page request, so no provider state passes from one page to
    // the next.
    const list = (offset: number, searchKey: string) => new ProjectProvider().getProjectBOQData(offset, searchKey);
    super(listSettings(ProjectBOQDataModel, list, { title: () => 'Total BOQ' }));
  }
}
