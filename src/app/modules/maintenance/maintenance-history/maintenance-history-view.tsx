import { useController } from '../../../navigation/route-context';
import { PagedListPage } from '../../common/paged-list-page';
import { maintenanceListRow } from '../maintenance-rows';
import { MaintenanceHistoryController } from './maintenance-history-controller';

export function MaintenanceHistoryView() {
  const controller = useController(MaintenanceHistoryController);
  return (
    <PagedListPage
      controller={controller}
      testID="maintenance-history"
      appBarTitle="Maintenance"
      row={maintenanceListRow}
      gapAfterList
    />
  );
}
