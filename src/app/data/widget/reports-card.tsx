/*
 * Draws a fixed pair of report lines twice over: as coloured dots with text on the left and as
 * horizontal bars on the right. Each line's colour ties its dot to its bar. Heights, dots and most
 * spacing are shares of the screen height, so the card scales with the window.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, withOpacity } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';

/** One line of the report: its legend text and the share its bar is filled to. */
export interface ReportLine {
  text: string;
  /**
   * Also serves as the React key in the legend, so the two lines need different colours.
   */
  color: string;
  /**
   * A fraction, not a percentage: 0.25 fills a quarter of the bar, while 25 would fill all of it.
   */
  share: number;
}

/**
 * Limits the share to 0 to 1 before it becomes a width: 0.25 gives 25%, 1.4 gives 100% and -0.2
 * gives 0%. NaN and the infinities count as 0, so the width is a valid percentage.
 */
function Bar({ line, spacing }: { line: ReportLine; spacing: number }) {
  const { height } = useWindowDimensions();
  // A share of 1 or more fills the bar; nothing draws below empty.
  const fill = Math.min(1, Math.max(0, Number.isFinite(line.share) ? line.share : 0));
  return (
    <View style={[styles.track, { height: height * 0.01, marginVertical: spacing }]} testID="report-bar">
      <View style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: line.color }]} testID="report-bar-fill" />
    </View>
  );
}

/** The "Reports" card: two legend lines at the left, their two share bars at the right. */
export function ReportsCard({ lines }: { lines: readonly [ReportLine, ReportLine] }) {
  // The right half must fit the box of 0.12 of the height. Its padding takes 0.04, the first bar
  // with its margins 0.06 and the second bar 0.01, 0.11 in all; at a height of 800 that is 88 of
  // 96.
  const { height } = useWindowDimensions();
  const dot = height * 0.02;
  return (
    <View style={styles.card} testID="reports-card">
      <View style={{ height: height * 0.02 }} />
      <Text style={tslato(AppColors.textDark, 16, 600)} numberOfLines={1}>
        Reports
      </Text>
      <View style={[styles.box, { height: height * 0.12 }]}>
        <View style={styles.half}>
          {lines.map((line) => (
            <View key={line.color} style={styles.legendLine}>
              <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: line.color }} />
              <View style={{ width: height * 0.01 }} />
              <Text style={tslato(AppColors.black, 12, 700)} numberOfLines={1} testID="report-legend">
                {line.text}
              </Text>
            </View>
          ))}
        </View>
        <View style={[styles.divider, { height: height * 0.1 }]} />
        <View style={[styles.half, { padding: height * 0.02 }]}>
          <Bar line={lines[0]} spacing={height * 0.025} />
          <Bar line={lines[1]} spacing={0} />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the track clips the fill to the rounded ends. The fill's height of 100%
 * relies on the track having an explicit height, which `Bar` sets.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, paddingHorizontal: 20 },
  box: { backgroundColor: AppColors.white, borderRadius: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1, justifyContent: 'center' },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  divider: { width: 2, backgroundColor: withOpacity(AppColors.textDark, 26 / 255) },
  track: { alignSelf: 'stretch', borderRadius: 20, overflow: 'hidden', backgroundColor: withOpacity(AppColors.trackGrey, 54 / 255) },
  fill: { height: '100%', borderRadius: 20 },
});
