import { useController } from '../../../navigation/route-context';
import { ToApprovePage } from '../../common/to-approve-page';
import { projectPhaseToApproveRow } from '../project-rows';
import { ProjectPhaseToApproveController } from './project-phase-to-approve-controller';

export function ProjectPhaseToApproveView() {
  const controller = useController(ProjectPhaseToApproveController);
  return (
    <ToApprovePage
      controller={controller}
      testID="projec-phase-to-approve"
      appBarTitle="Project Phase"
      row={projectPhaseToApproveRow}
    />
  );
}
