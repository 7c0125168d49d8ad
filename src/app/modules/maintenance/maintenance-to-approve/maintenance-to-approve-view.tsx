/*
 * Builds the page of maintenance requests awaiting approval by giving the shared to-approve view
 * its controller, title, test ID and rows.
 */
import { toApproveView } from '@app/modules/common/to-approve-page';
import { maintenanceToApproveRow } from '../maintenance-rows';
import { MaintenanceToApproveController } from './maintenance-to-approve-controller';

const page = { testID: 'maintenance-to-approve', appBarTitle: 'Maintenance', row: maintenanceToApproveRow };
export const MaintenanceToApproveView = toApproveView(MaintenanceToApproveController, page);
