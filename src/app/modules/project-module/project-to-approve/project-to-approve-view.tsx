import { useController } from '../../../navigation/route-context';
import { ToApprovePage } from '../../common/to-approve-page';
import { projectToApproveRow } from '../project-rows';
import { ProjectToApproveController } from './project-to-approve-controller';

export function ProjectToApproveView() {
  const controller = useController(ProjectToApproveController);
  return <ToApprovePage controller={controller} testID="projec-to-approve" appBarTitle="Project" row={projectToApproveRow} />;
}
