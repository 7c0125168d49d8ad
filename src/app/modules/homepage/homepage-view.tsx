/*
 * Draws the home page's body from HomepageController. Pulling down calls refreshPage; while
 * isLoading is set a shimmer stands in for the content, and the loaded model then fills both tile
 * grids and the statistics card. A tap on a tile goes back to the controller, which looks the
 * tile's name up among its targets. The component is a MobX observer, so the controller fields it
 * reads while rendering are what make it draw again.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import type { NameCount } from '@app/data/models/dash-bord-model';
import { ShimmerDashBoard } from '@app/data/widget/shimmer-dash-board';
import { StaggeredEntry } from '@app/data/widget/staggered-entry';
import { useController } from '@app/navigation/route-context';
import { DashBoardTile } from './dash-board-tile';
import { HomepageController } from './homepage-controller';
import { StatisticsCard } from './statistics-card';

function Heading({ text }: { text: string }) {
  return (
    <Text style={[tslato(AppColors.textDark, 20, 700), styles.heading]} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

/**
 * Lays the tiles out two to a row, since each takes half the width and the row wraps. A tile is a
 * tenth of the window's height, so 80 in a window 800 high. The place in the list serves as key,
 * as entry index and as the end of the testID, so the order of items decides all three.
 */
function TileGrid({ items, onTap, testID }: { items: readonly NameCount[]; onTap: (item: NameCount) => void; testID: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.grid} testID={testID}>
      {items.map((item, i) => (
        <StaggeredEntry key={i} index={i} durationMs={300} style={{ width: '50%', height: height * 0.1 }}>
          <Pressable style={styles.cell} onPress={() => onTap(item)} testID={`${testID}-tile-${i}`}>
            <DashBoardTile item={item} />
          </Pressable>
        </StaggeredEntry>
      ))}
    </View>
  );
}

/** The home page's body: the two count grids and the statistics, pulled to refresh. */
export const HomepageView = observer(function HomepageView() {
  const controller = useController(HomepageController);
  const { height } = useWindowDimensions();
  // The model is observed by reference: this redraws when the controller puts a new model in
  // place, not when something inside the old one changes.
  const result = controller.dashboardModel.result;
  // The pull spinner is held at false, so loading shows through the shimmer alone.
  return (
    <ScrollView
      testID="homepage-body"
      style={styles.scroll}
      contentContainerStyle={[styles.content, { minHeight: height }]}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => controller.refreshPage()} />}
    >
      {controller.isLoading ? (
        <ShimmerDashBoard />
      ) : (
        <View>
          <Heading text="Total Request" />
          <TileGrid items={result.totalRequest ?? []} onTap={(item) => controller.openTotalRequest(item)} testID="total-request" />
          <Heading text="To Approve" />
          <TileGrid items={result.toApprove ?? []} onTap={(item) => controller.openToApprove(item)} testID="to-approve" />
          <Heading text="Statistics" />
          <StatisticsCard approved={controller.approvedPercentage} toApprove={controller.toApprovePercentage} />
        </View>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 24 },
  heading: { marginTop: 12, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flex: 1 },
});
