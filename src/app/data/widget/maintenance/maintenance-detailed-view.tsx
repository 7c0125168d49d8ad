import type { MaintenanceAssetDetails } from '@app/data/models/maintenance-asset-details';
import { navigator } from '@app/navigation/app-navigator';
import { AssetDetailsDialog } from './asset-details-dialog';

/**
 * Opens the asset-details dialog over the current page and returns at once. A request without
 * asset details has nothing to show, so nothing opens.
 */
export function maintenanceDetailedView(details: MaintenanceAssetDetails | undefined): void {
  if (details === undefined) return;
  const Dialog = () => <AssetDetailsDialog details={details} />;
  navigator.showDialog(Dialog, { barrierDismissible: true });
}
