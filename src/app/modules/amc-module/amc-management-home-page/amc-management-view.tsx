/*
 * Draws the AMC home page's dashboard: three count tiles, a bar card with the active and expired
 * shares, and a doughnut of the same two shares. The figures come from the controller's dashboard
 * model, and a tap on a tile goes back to the controller, which opens the list. moduleHomeView
 * joins the dashboard and its controller class into the exported page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { percentText, shareOf } from '@app/data/constant/share-of-total';
import { textForm } from '@app/data/json/json-value';
import { CountTileButton } from '@app/data/widget/count-tile-button';
import { ReportsCard } from '@app/data/widget/reports-card';
import { ShareChartCard, sharePoints } from '@app/data/widget/share-chart-card';
import { moduleHomeView } from '@app/modules/common/module-home-page';
import { AmcManagementController } from './amc-management-controller';

const AmcDashboard = observer(function AmcDashboard({ controller }: { controller: AmcManagementController }) {
  const { height } = useWindowDimensions();
  const gap = <View style={{ height: height * 0.01 }} />;
  // Read during render, because observer tracks only the observables a render touches.
  const { total, active, expired } = controller.dashboardModel.result;
  // A share is a fraction of the total: 4 active of 10 gives 0.4, a bar of 40 %. A total of 0
  // gives 0 instead of a division by zero.
  const activeShare = shareOf(active, total);
  const expiredShare = shareOf(expired, total);
  return (
    <View>
      {gap}
      <View style={styles.row}>
        <CountTileButton count={total} title="Total" scrolling={false} onPress={() => controller.openList('Total')} testID="amc-total-tile" />
        <CountTileButton count={active} title="Active" scrolling={false} onPress={() => controller.openList('Active')} testID="amc-active-tile" />
      </View>
      {gap}
      <View style={styles.row}>
        <CountTileButton count={expired} title="Expired" scrolling={false} onPress={() => controller.openList('Expired')} testID="amc-expired-tile" />
      </View>
      {gap}
      <ReportsCard
        lines={[
          { text: 'Active - ' + textForm(active), color: AppColors.navy, share: activeShare },
          { text: 'Expired - ' + textForm(expired), color: AppColors.amber, share: expiredShare },
        ]}
      />
      {gap}
      <ShareChartCard points={sharePoints(activeShare, expiredShare)} centreText={percentText(active, total)} />
    </View>
  );
});

export const AmcManagementView = moduleHomeView(AmcManagementController, 'amc-home-management', AmcDashboard);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
