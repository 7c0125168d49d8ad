/*
 * Draws the asset home page's dashboard: five count tiles, a bar card with the stock shares and a
 * doughnut with the warranty shares. The tiles come from one table, whose count key picks the
 * figure from the controller's model and whose list title goes to openList when the tile is
 * tapped. moduleHomeView joins the dashboard and its controller class into the exported page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { percentText, shareOf } from '@app/data/constant/share-of-total';
import { tslato } from '@app/data/constant/text-styles';
import { CountTileButton } from '@app/data/widget/count-tile-button';
import { ReportsCard } from '@app/data/widget/reports-card';
import { ShareChartCard, sharePoints } from '@app/data/widget/share-chart-card';
import { moduleHomeView } from '@app/modules/common/module-home-page';
import { AssetHomePageController } from './asset-home-page-controller';

/** Each tile's title, the count it shows and the title of the list it opens. */
export const assetTiles = [
  { title: 'Total Asset', count: 'totalAssets', list: 'Total assets', testID: 'asset-total-tile' },
  { title: 'In Stock', count: 'inStock', list: 'In stock', testID: 'asset-in-stock-tile' },
  { title: 'Issued', count: 'issued', list: 'Issued', testID: 'asset-issued-tile' },
  { title: 'Warranty Active', count: 'warrantyActive', list: 'Warranty Active', testID: 'asset-warranty-active-tile' },
  { title: 'Warranty Expired', count: 'warrantyExpired', list: 'Warranty Expired', testID: 'asset-warranty-expired-tile' },
] as const;

const AssetDashboard = observer(function AssetDashboard({ controller }: { controller: AssetHomePageController }) {
  const { height } = useWindowDimensions();
  const gap = <View style={{ height: height * 0.01 }} />;
  // Read during render, because observer tracks only the observables a render touches.
  const counts = controller.dashboardModel.result;
  // The tile's own title and the title of its list are separate values: the 'In Stock' tile opens
  // 'In stock'. The list compares titles exactly, so passing 'In Stock' would load all assets
  // instead.
  const tile = (t: (typeof assetTiles)[number]) => (
    <CountTileButton count={counts[t.count]} title={t.title} scrolling onPress={() => controller.openList(t.list)} testID={t.testID} />
  );
  // Taken apart by position, so a change in the order of assetTiles moves the tiles on the page.
  // The table's `as const` makes it a tuple, which gives each of the five names a definite type.
  const [totalTile, inStockTile, issuedTile, activeTile, expiredTile] = assetTiles;
  // Stock and warranty shares are both divided by all assets. With 10 assets, 4 under warranty and
  // 2 expired, the doughnut gets 0.4 and 0.2, and the centre shows 40.0 %.
  const total = counts.totalAssets;
  return (
    <View>
      {gap}
      <View style={styles.row}>
        {tile(totalTile)}
        {tile(inStockTile)}
      </View>
      {gap}
      <View style={styles.row}>{tile(issuedTile)}</View>
      {gap}
      <ReportsCard
        lines={[
          { text: 'In Stock - ' + String(counts.inStock), color: AppColors.navy, share: shareOf(counts.inStock, total) },
          { text: 'Issued - ' + String(counts.issued), color: AppColors.amber, share: shareOf(counts.issued, total) },
        ]}
      />
      {gap}
      <Text style={tslato(AppColors.textDark, 20, 700)} numberOfLines={1} ellipsizeMode="tail">
        Warranty
      </Text>
      {gap}
      <View style={styles.row}>
        {tile(activeTile)}
        {tile(expiredTile)}
      </View>
      {gap}
      <ShareChartCard
        points={sharePoints(shareOf(counts.warrantyActive, total), shareOf(counts.warrantyExpired, total))}
        centreText={percentText(counts.warrantyActive, total)}
      />
    </View>
  );
});

export const AssetHomePageView = moduleHomeView(AssetHomePageController, 'asset-home-page', AssetDashboard);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
