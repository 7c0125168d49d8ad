import { MaintenanceDataModel } from '@app/data/models/maintenance-data-model';
import { MaintenanceProvider } from '@app/data/providers/maintenance-provider';
import { listSettings, type PagedListSettings } from '@app/modules/common/paged-list-controller';

/** The settings the three maintenance lists share; each adds its title and list call. */
export function maintenanceListSettings(
  title: string,
  listCall: (provider: MaintenanceProvider, offset: number, searchKey: string) => Promise<MaintenanceDataModel>,
): PagedListSettings<MaintenanceDataModel> {
  // A fresh client for every call.
  return listSettings(MaintenanceDataModel, (offset, searchKey) => listCall(new MaintenanceProvider(), offset, searchKey), {
    title: () => title,
  });
}
