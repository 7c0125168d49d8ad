import { useController } from '../../../navigation/route-context';
import { PagedListPage } from '../../common/paged-list-page';
import { projectPhaseListRow } from '../project-rows';
import { ProjectPhaseListController } from './project-phase-list-controller';

export function ProjectPhaseListView() {
  const controller = useController(ProjectPhaseListController);
  return (
    <PagedListPage
      controller={controller}
      testID="projec-phase-list"
      appBarTitle="Project"
      backResult
      row={projectPhaseListRow}
      gapAfterList
    />
  );
}
