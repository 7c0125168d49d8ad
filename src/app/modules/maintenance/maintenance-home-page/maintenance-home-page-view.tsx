/*
 * Lays out the maintenance area's three counts as tappable cards inside the shared module home
 * page. The controller supplies the numbers and opens the list behind a card.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useController } from '@app/navigation/route-context';
import { Routes } from '@app/data/constant/app-routes';
import { ModuleHomePage } from '@app/modules/common/module-home-page';
import { MaintenanceCountCard } from './maintenance-count-card';
import { MaintenanceHomePageController } from './maintenance-home-page-controller';

export function MaintenanceHomePageView() {
  const controller = useController(MaintenanceHomePageController);
  const { height } = useWindowDimensions();
  // Passed on as a function, so the counts are read when it is called and not when this component
  // renders; this component is no observer and would not re-render for a changed count. The
  // to-approve card uses openToApprove instead of open, and it is the one whose return by the
  // app-bar arrow loads the dashboard again.
  const tiles = () => {
    const counts = controller.dashboardModel.result;
    return (
      <View style={{ paddingTop: height * 0.01 }}>
        <View style={styles.row}>
          <MaintenanceCountCard
            count={counts.total}
            title="Total"
            onPress={() => controller.open(Routes.maintenanceTotalList)}
            testID="maintenance-total-card"
          />
          <MaintenanceCountCard
            count={counts.history}
            title="History"
            onPress={() => controller.open(Routes.maintenanceHistory)}
            testID="maintenance-history-card"
          />
        </View>
        <View style={styles.row}>
          <MaintenanceCountCard
            count={counts.toBeApproved}
            title="To be approved"
            onPress={() => void controller.openToApprove(Routes.maintenanceToApprove)}
            testID="maintenance-to-approve-card"
          />
        </View>
      </View>
    );
  };
  return <ModuleHomePage controller={controller} testID="maintenance-home-page" appBarTitle="Maintenance" tiles={tiles} />;
}

/**
 * The cards stretch to share their row: Total and History get half the width each, "To be
 * approved" a full row.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
