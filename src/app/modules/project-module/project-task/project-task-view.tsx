import { useController } from '../../../navigation/route-context';
import { PagedListPage } from '../../common/paged-list-page';
import { projectTaskRow } from '../project-rows';
import { ProjectTaskController } from './project-task-controller';

export function ProjectTaskView() {
  const controller = useController(ProjectTaskController);
  return <PagedListPage controller={controller} testID="project-task" appBarTitle="Project" row={projectTaskRow} gapAfterList />;
}
