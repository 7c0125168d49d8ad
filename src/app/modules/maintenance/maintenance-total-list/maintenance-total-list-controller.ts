/*
 * Supplies the shared paged-list controller with what is particular to the list of all maintenance
 * requests: its title and the provider call that fetches one page of it.
 */
import type { MaintenanceData } from '../../../data/models/maintenance-data';
import type { MaintenanceDataModel } from '../../../data/models/maintenance-data-model';
import { PagedListController } from '../../common/paged-list-controller';
import { maintenanceDetailedView } from '../../../data/widget/maintenance/maintenance-detailed-view';
import { maintenanceListSettings } from '../maintenance-list-settings';
import { withPageLoadNames } from '../../common/page-load-names';

/** Every maintenance request, the user sent as the call's positional argument. */
export class MaintenanceTotalListController extends withPageLoadNames(PagedListController<MaintenanceData, MaintenanceDataModel>, 'getMaintenanceList', 'getMaintenancePagination') {
  readonly maintenanceDetailedView = maintenanceDetailedView;

  constructor() {
    // The offset counts rows, not pages: after 30 loaded rows the next call gets offset 30, with
    // an empty search key while nothing is searched.
    super(maintenanceListSettings('Total', (p, offset, searchKey) => p.getTotalMaintenanceData(offset, searchKey)));
  }
}
