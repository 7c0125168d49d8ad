import type { MaintenanceAssetDetails } from '../../data/models/maintenance-asset-details';
import { maintenanceDetailedView } from '../../data/widget/maintenance/maintenance-detailed-view';

interface PagedLoading {
  loadFirstPage(): Promise<void>;
  loadNextPage(): Promise<void>;
}

// A mixin's base takes whatever constructor arguments the base class has.
type PagedLoadingClass = abstract new (...args: any[]) => PagedLoading;

/** The maintenance list pages' own names for the paged-list operations. */
export function withMaintenanceListNames<TBase extends PagedLoadingClass>(Base: TBase) {
  abstract class MaintenanceList extends Base {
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
  return MaintenanceList;
}
