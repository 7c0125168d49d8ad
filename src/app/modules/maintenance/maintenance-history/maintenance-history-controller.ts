import type { MaintenanceAssetDetails } from '../../../data/models/maintenance-asset-details';
import type { MaintenanceData } from '../../../data/models/maintenance-data';
import type { MaintenanceDataModel } from '../../../data/models/maintenance-data-model';
import { maintenanceDetailedView } from '../../../data/widget/maintenance/maintenance-detailed-view';
import { PagedListController } from '../../common/paged-list-controller';
import { maintenanceListSettings } from '../maintenance-list-settings';

/** The user's own maintenance request history. */
export class MaintenanceHistoryController extends PagedListController<MaintenanceData, MaintenanceDataModel> {
  constructor() {
    super(
      maintenanceListSettings('History', (p, offset, searchKey) =>
        p.getMaintenanceHistoryAndToApproveData(offset, 'get_request_history', searchKey),
      ),
    );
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
