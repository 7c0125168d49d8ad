import type { MaintenanceData } from '../../../data/models/maintenance-data';
import type { MaintenanceDataModel } from '../../../data/models/maintenance-data-model';
import { PagedListController } from '../../common/paged-list-controller';
import { withMaintenanceListNames } from '../maintenance-list-names';
import { maintenanceListSettings } from '../maintenance-list-settings';

/** Every maintenance request, the user sent as the call's positional argument. */
export class MaintenanceTotalListController extends withMaintenanceListNames(PagedListController<MaintenanceData, MaintenanceDataModel>) {
  constructor() {
    super(maintenanceListSettings('Total', (p, offset, searchKey) => p.getTotalMaintenanceData(offset, searchKey)));
  }
}
