import { MaintenanceDataModel } from '../../data/models/maintenance-data-model';
import { MaintenanceProvider } from '../../data/providers/maintenance-provider';
import { listSettings, type PagedListSettings } from '../common/paged-list-controller';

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
