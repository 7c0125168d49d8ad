import { useController } from '../../../navigation/route-context';
import { PagedListPage } from '../../common/paged-list-page';
import { maintenanceListRow } from '../maintenance-rows';
import { MaintenanceTotalListController } from './maintenance-total-list-controller';

export function MaintenanceTotalListView() {
  const controller = useController(MaintenanceTotalListController);
  return (
    <PagedListPage
      controller={controller}
      testID="maintenance-total-list"
      appBarTitle="Maintenance"
      backResult
      row={maintenanceListRow}
      gapAfterList
    />
  );
}
