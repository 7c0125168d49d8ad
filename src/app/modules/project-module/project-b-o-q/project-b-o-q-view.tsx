import { useController } from '../../../navigation/route-context';
import { PagedListPage } from '../../common/paged-list-page';
import { projectBOQRow } from '../project-rows';
import { ProjectBOQController } from './project-b-o-q-controller';

export function ProjectBOQView() {
  const controller = useController(ProjectBOQController);
  return <PagedListPage controller={controller} testID="project-b-o-q" appBarTitle="Project" row={projectBOQRow} gapAfterList />;
}
