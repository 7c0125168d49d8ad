import type { MaintenanceData } from '../../../data/models/maintenance-data';
import type { MaintenanceDataModel } from '../../../data/models/maintenance-data-model';
import { PagedListController } from '../../common/paged-list-controller';
import { withMaintenanceListNames } from '../maintenance-list-names';
import { maintenanceListSettings } from '../maintenance-list-settings';

/** The user's own maintenance request history. */
export class MaintenanceHistoryController extends withMaintenanceListNames(PagedListController<MaintenanceData, MaintenanceDataModel>) {
  constructor() {
    super(
      maintenanceListSettings('History', (p, offset, searchKey) =>
        p.getMaintenanceHistoryAndToApproveData(offset, 'get_request_history', searchKey),
      ),
    );
  }
}
