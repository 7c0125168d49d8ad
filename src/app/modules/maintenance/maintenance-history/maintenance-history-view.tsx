/*
 * Combines the shared paged-list page, the common maintenance row and the history controller into
 * the history screen.
 */
import { pagedListView } from '@app/modules/common/paged-list-page';
import { maintenanceListRow } from '../maintenance-rows';
import { MaintenanceHistoryController } from './maintenance-history-controller';

const page = { testID: 'maintenance-history', appBarTitle: 'Maintenance', row: maintenanceListRow, gapAfterList: true };
export const MaintenanceHistoryView = pagedListView(MaintenanceHistoryController, page);
