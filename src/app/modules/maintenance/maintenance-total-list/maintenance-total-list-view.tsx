/*
 * Builds the page listing all maintenance requests from the shared paged-list view, its controller
 * and the options below.
 */
import { pagedListView } from '@app/modules/common/paged-list-page';
import { maintenanceListRow } from '../maintenance-rows';
import { MaintenanceTotalListController } from './maintenance-total-list-controller';

/**
 * With backResult the app-bar arrow hands true to the page underneath.
 */
const page = {
  testID: 'maintenance-total-list', appBarTitle: 'Maintenance', backResult: true,
  row: maintenanceListRow, gapAfterList: true,
};
export const MaintenanceTotalListView = pagedListView(MaintenanceTotalListController, page);
