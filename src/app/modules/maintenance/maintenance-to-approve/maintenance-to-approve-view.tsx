import { useController } from '../../../navigation/route-context';
import { ToApprovePage } from '../../common/to-approve-page';
import { maintenanceToApproveRow } from '../maintenance-rows';
import { MaintenanceToApproveController } from './maintenance-to-approve-controller';

export function MaintenanceToApproveView() {
  const controller = useController(MaintenanceToApproveController);
  return (
    <ToApprovePage
      controller={controller}
      testID="maintenance-to-approve"
      appBarTitle="Maintenance"
      row={maintenanceToApproveRow}
    />
  );
}
