import type { MaintenanceData } from '../../../data/models/maintenance-data';
import type { MaintenanceDataModel } from '../../../data/models/maintenance-data-model';
import { PagedListController } from '../../common/paged-list-controller';
import { maintenanceDetailedView } from '../../../data/widget/maintenance/maintenance-detailed-view';
import { maintenanceListSettings } from '../maintenance-list-settings';

/** The user's own maintenance request history. */
export class MaintenanceHistoryController extends PagedListController<MaintenanceData, MaintenanceDataModel> {
  readonly getMaintenanceList = this.loadFirstPage;
  readonly getMaintenancePagination = this.loadNextPage;
  readonly maintenanceDetailedView = maintenanceDetailedView;

  constructor() {
    super(
      maintenanceListSettings('History', (p, offset, searchKey) =>
        p.getMaintenanceHistoryAndToApproveData(offset, 'get_request_history', searchKey),
      ),
    );
  }
}
