/*
 * Feeds the shared paged list with the user's past maintenance requests, and gives its page loads
 * maintenance names through a mixin.
 */
import type { MaintenanceData } from '@app/data/models/maintenance-data';
import type { MaintenanceDataModel } from '@app/data/models/maintenance-data-model';
import { PagedListController } from '@app/modules/common/paged-list-controller';
import { maintenanceDetailedView } from '@app/data/widget/maintenance/maintenance-detailed-view';
import { maintenanceListSettings } from '../maintenance-list-settings';
import { withPageLoadNames } from '@app/modules/common/page-load-names';

/** The user's own maintenance request history. */
export class MaintenanceHistoryController extends withPageLoadNames(PagedListController<MaintenanceData, MaintenanceDataModel>, 'getMaintenanceList', 'getMaintenancePagination') {
  /**
   * The initializer refers to the imported function, not to this field.
   */
  readonly maintenanceDetailedView = maintenanceDetailedView;

  constructor() {
    // The provider method also serves the to-approve list; the 'get_request_history' argument is
    // what selects the history.
    super(
      maintenanceListSettings('History', (p, offset, searchKey) =>
        p.getMaintenanceHistoryAndToApproveData(offset, 'get_request_history', searchKey),
      ),
    );
  }
}
