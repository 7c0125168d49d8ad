import { useController } from '../../../navigation/route-context';
import { PagedListPage } from '../../common/paged-list-page';
import { projectListRow } from '../project-rows';
import { ProjectListController } from './project-list-controller';

export function ProjectListView() {
  const controller = useController(ProjectListController);
  return (
    <PagedListPage controller={controller} testID="project-list" appBarTitle="Project" backResult row={projectListRow} gapAfterList />
  );
}
