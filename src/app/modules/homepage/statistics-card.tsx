/*
 * Turns two percentages into a card with a doughnut on the left and a legend on the right. The
 * card does no share arithmetic: it draws the values as given and sizes itself from the window.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { toStringAsFixed } from '@app/data/constant/fixed-decimal';
import { tslato } from '@app/data/constant/text-styles';
import { ChartData } from '@app/data/models/chart-data';
import { DoughnutChart } from '@app/data/widget/doughnut-chart';

/**
 * The point named absent_per carries the approved share and present_per the waiting one. Their
 * colours are written out here while the legend takes its own from AppColors, so a change on one
 * side has to be matched on the other.
 */
export function approvalPoints(approved: number, toApprove: number): ChartData[] {
  return [new ChartData('absent_per', '#3A8E5C', approved), new ChartData('present_per', '#F04337', toApprove)];
}

function LegendLine({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendLine}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[tslato(AppColors.textDark, 13, 700), styles.legendText]} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </View>
  );
}

/** Approved against waiting requests: the doughnut and its legend. */
export function StatisticsCard({ approved, toApprove }: { approved: number; toApprove: number }) {
  const { width, height } = useWindowDimensions();
  const cardHeight = height * 0.2;
  // The doughnut must fit both its half of the width and the card's height. A window of 400 by 800
  // gives min(200, 160) = 160, and one of 300 by 800 gives min(150, 160) = 150.
  const size = Math.min(width / 2, cardHeight);
  return (
    <View style={[styles.card, { height: cardHeight }]} testID="statistics-card">
      <View style={styles.half}>
        <DoughnutChart
          points={approvalPoints(approved, toApprove)}
          size={size}
          centreText={`${toStringAsFixed(approved, 1)} %`}
          testID="statistics-doughnut"
        />
      </View>
      <View style={[styles.half, styles.legend]}>
        <LegendLine color={AppColors.chartGreen} label="Approved" />
        <LegendLine color={AppColors.chartRed} label="To Approve" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderRadius: 10 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  legend: { alignItems: 'flex-start' },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  legendText: { flexShrink: 1 },
});
