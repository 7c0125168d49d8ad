import type { MaintenanceAssetDetails } from '../../../data/models/maintenance-asset-details';
import type { MaintenanceData } from '../../../data/models/maintenance-data';
import type { MaintenanceDataModel } from '../../../data/models/maintenance-data-model';
import { maintenanceDetailedView } from '../../../data/widget/maintenance/maintenance-detailed-view';
import { PagedListController } from '../../common/paged-list-controller';
import { maintenanceListSettings } from '../maintenance-list-settings';

/** Every maintenance request, the user sent as the call's positional argument. */
export class MaintenanceTotalListController extends PagedListController<MaintenanceData, MaintenanceDataModel> {
  constructor() {
    super(maintenanceListSettings('Total', (p, offset, searchKey) => p.getTotalMaintenanceData(offset, searchKey)));
  }

  getMaintenanceList(): Promise<void> {
    return this.loadFirstPage();
  }

  getMaintenancePagination(): Promise<void> {
    return this.loadNextPage();
  }

  maintenanceDetailedView(details: MaintenanceAssetDetails | undefined): void {
    maintenanceDetailedView(details);
  }
}
