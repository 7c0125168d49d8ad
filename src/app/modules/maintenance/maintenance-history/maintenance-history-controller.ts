import type { MaintenanceData } from '../../../data/models/maintenance-data';
import type { MaintenanceDataModel } from '../../../data/models/maintenance-data-model';
import { PagedListController } from '../../common/paged-list-controller';
import { maintenanceDetailedView } from '../../../data/widget/maintenance/maintenance-detailed-view';
import { maintenanceListSettings } from '../maintenance-list-settings';
import { withPageLoadNames } from '../../common/page-load-names';

/** The user's own maintenance request history. */
export class MaintenanceHistoryController extends withPageLoadNames(PagedListController<MaintenanceData, MaintenanceDataModel>, 'getMaintenanceList', 'getMaintenancePagination') {
  readonly maintenanceDetailedView = maintenanceDetailedView;

  constructor() {
    super(
      maintenanceListSettings('History', (p, offset, searchKey) =>
        p.getMaintenanceHistoryAndToApproveData(offset, 'get_request_history', searchKey),
      ),
    );
  }
}
