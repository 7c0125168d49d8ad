/*
 * Adds decisions to the shared maintenance list settings: the base controller gets the list call,
 * the call that sends an approval or denial, and the way to find a record's id.
 */
import type { MaintenanceData } from '@app/data/models/maintenance-data';
import type { MaintenanceDataModel } from '@app/data/models/maintenance-data-model';
import { MaintenanceProvider } from '@app/data/providers/maintenance-provider';
import { ToApproveController } from '@app/modules/common/to-approve-controller';
import { maintenanceDetailedView } from '@app/data/widget/maintenance/maintenance-detailed-view';
import { maintenanceListSettings } from '../maintenance-list-settings';
import { withPageLoadNames } from '@app/modules/common/page-load-names';

/** The maintenance requests waiting for the user's decision. */
export class MaintenanceToApproveController extends withPageLoadNames(ToApproveController<MaintenanceData, MaintenanceDataModel>, 'getMaintenanceList', 'getMaintenancePagination') {
  readonly maintenanceDetailedView = maintenanceDetailedView;

  constructor() {
    // The spread brings in the title and list call shared with the other maintenance lists; the
    // entries after it are the decision part.
    super({
      ...maintenanceListSettings('To Be Approved', (p, offset, searchKey) =>
        p.getMaintenanceHistoryAndToApproveData(offset, 'get_to_approve_requests', searchKey),
      ),
      // Approve and deny share this one call; approvalType tells them apart, and an approval sends
      // an empty reason.
      evaluate: (id, approvalType, reason) => new MaintenanceProvider().maintenanceEvaluation(id, approvalType, reason),
      recordId: (row) => row.id,
      loadingDialogFirst: false,
    });
  }
}
