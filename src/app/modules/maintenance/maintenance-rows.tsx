import type { MaintenanceData } from '@app/data/models/maintenance-data';
import { maintenanceDetailedView } from '@app/data/widget/maintenance/maintenance-detailed-view';
import { MaintenanceTileWidget } from '@app/data/widget/maintenance/maintenance-tile-widget';
import { MaintenanceTobeApprovalTileWidget } from '@app/data/widget/maintenance/maintenance-tobe-approval-tile-widget';
import { listRow } from '@app/modules/common/paged-list-page';
import { toApproveRow } from '@app/modules/common/to-approve-page';

/** A tap on a request opens its first asset's details. */
const openAssetDetails = (item: MaintenanceData) => maintenanceDetailedView(item.assetDetails?.[0]);

/** The rows of the total and history lists. */
export const maintenanceListRow = listRow<MaintenanceData>(MaintenanceTileWidget, { onTap: openAssetDetails });

/** The rows of the to-approve list. */
export const maintenanceToApproveRow = toApproveRow<MaintenanceData>(MaintenanceTobeApprovalTileWidget, { onTap: openAssetDetails });
