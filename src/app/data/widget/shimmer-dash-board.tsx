/*
 * Draws a still-empty dashboard as placeholder shapes inside shimmering wrappers. It takes no
 * props and reads no data; its counts and titles are fixed words that only give the shapes a
 * realistic size. Shapes and words share one base colour, and each `Shimmer` gets the same
 * highlight and its own direction. Several heights repeat those of the real report and chart
 * cards, so changing one of those means changing it here too.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, withOpacity } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { CountTileLayout } from './count-tile-layout';
import { Shimmer, shimmerBase, type ShimmerDirection } from './shimmer';

/**
 * White at 0.3 opacity, shared by all the shimmers on the page so that their highlights match.
 */
const highlight = withOpacity(AppColors.white, 0.3);
/**
 * Card and text get the same colour, so the count and title take up their space without standing
 * out as readable words.
 */
const tint = { card: shimmerBase, text: shimmerBase };

/**
 * Reuses the layout of the count tiles, so a placeholder follows changes made to that layout.
 * `styles.half` asks for an equal share of the row: two cards split it, and a single one takes the
 * full width.
 */
function Card({ count, title, direction }: { count: string; title: string; direction: ShimmerDirection }) {
  const { height } = useWindowDimensions();
  // The least width and height of the badge, 32 at a screen height of 800.
  const side = height * 0.04;
  return (
    <Shimmer highlight={highlight} direction={direction} style={styles.half}>
      <CountTileLayout count={count} title={title} badge={{ minWidth: side, minHeight: side }} scrolling={false} tint={tint} />
    </Shimmer>
  );
}

/**
 * `ghost` must come after the text style, since the later colour wins: the label keeps its font
 * size but takes the base colour and merges with the box behind it. What remains is the space the
 * words need.
 */
function Legend({ label }: { label: string }) {
  return (
    <View style={styles.legend}>
      <View style={styles.dot} />
      <Text style={[tslato(AppColors.black, 12, 700), styles.ghost]}>{label}</Text>
    </View>
  );
}

/** The dashboard skeleton of the home and module home pages; it looks the same on each. */
export function ShimmerDashBoard() {
  const { height } = useWindowDimensions();
  // Matches the bar height in `ReportsCard`, 0.01 of the screen height, or 8 at 800.
  const bar = { height: height * 0.01 };
  // The report box is 0.12 of the height with a divider of 0.1, as in `ReportsCard`, and the later
  // plain box is 0.18, as in `ShareChartCard`. Each block has one shimmer around all its shapes,
  // while in the rows every card has its own.
  return (
    <View style={styles.column} testID="shimmer-dash-board">
      <View style={styles.row}>
        <Card count="22" title="Total Asset" direction="ltr" />
        <Card count="22" title="Total Asset" direction="rtl" />
      </View>
      <View style={styles.row}>
        <Card count="2" title="Issued" direction="rtl" />
      </View>
      <Shimmer highlight={highlight} direction="ltr" style={styles.block}>
        <Text style={[tslato(AppColors.textDark, 16, 600), styles.ghost, styles.heading]}>Reports</Text>
        <View style={[styles.box, styles.reports, { height: height * 0.12 }]}>
          <View>
            <Legend label="In Stock - 0" />
            <Legend label="Issued - 0" />
          </View>
          <View style={[styles.divider, { height: height * 0.1 }]} />
          <View style={styles.bars}>
            <View style={[styles.bar, bar]} />
            <View style={[styles.bar, bar]} />
          </View>
        </View>
      </Shimmer>
      <View style={styles.row}>
        <Card count="40" title="Warranty Active" direction="rtl" />
        <Card count="44" title="Warranty Expired" direction="rtl" />
      </View>
      <Shimmer highlight={highlight} direction="rtl" style={styles.block}>
        <View style={[styles.box, { height: height * 0.18 }]} />
      </Shimmer>
      <View style={styles.row}>
        <Card count="22" title="Total Asset" direction="ltr" />
        <Card count="22" title="Total Asset" direction="rtl" />
      </View>
    </View>
  );
}

/**
 * `bars` stretches to the height of its row because `space-evenly` needs spare height to share
 * out; centred like its neighbours, it would shrink to the bars and leave them touching. The bar
 * radius of 100 is far above half the bar height, which gives fully round ends at ordinary screen
 * sizes.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingHorizontal: 6 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  block: { marginVertical: 6 },
  heading: { marginHorizontal: 6, marginBottom: 6 },
  box: { backgroundColor: shimmerBase, borderRadius: 10, marginHorizontal: 6 },
  reports: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  legend: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: shimmerBase, marginRight: 6 },
  divider: { width: 2, marginHorizontal: 12, backgroundColor: shimmerBase },
  bars: { flex: 1, justifyContent: 'space-evenly', alignSelf: 'stretch' },
  bar: { borderRadius: 100, backgroundColor: shimmerBase },
  ghost: { color: shimmerBase },
});
