import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { ChartData } from '@app/data/models/chart-data';

type DoughnutChartType = typeof import('./doughnut-chart').DoughnutChart;
let doughnut: DoughnutChartType | undefined;

/**
 * The chart code is loaded when a chart first shows, so that none of it runs at start-up: the
 * route table names these pages before the splash page shows.
 */
function LazyDoughnut(props: Parameters<DoughnutChartType>[0]) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, on purpose
  doughnut ??= (require('./doughnut-chart') as typeof import('./doughnut-chart')).DoughnutChart;
  const Chart = doughnut;
  return <Chart {...props} />;
}

/** The two points of a share doughnut, in their order: the active share, then the expired one. */
export function sharePoints(activeShare: number, expiredShare: number): ChartData[] {
  return [new ChartData('absent_per', '#3A8E5C', activeShare), new ChartData('present_per', '#F04337', expiredShare)];
}

function LegendRow({ color, label }: { color: string; label: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.legendRow}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View style={{ width: height * 0.02 }} />
      <Text style={[tslato(AppColors.textDark, 13, 700), styles.legendText]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** The warranty doughnut card: the ring with its centre text at the left, the legend at the right. */
export function ShareChartCard({ points, centreText }: { points: readonly ChartData[]; centreText: string }) {
  const { width, height } = useWindowDimensions();
  const boxHeight = height * 0.18;
  const size = Math.min((width - 20) / 2 - height * 0.01, boxHeight - height * 0.02);
  return (
    <View style={styles.card} testID="share-chart-card">
      <View style={[styles.box, { height: boxHeight, paddingVertical: height * 0.01 }]}>
        <View style={styles.half}>
          <LazyDoughnut points={points} size={size} centreText={centreText} testID="share-doughnut" />
        </View>
        <View style={{ width: height * 0.02 }} />
        <View style={[styles.half, styles.legend]}>
          <LegendRow color={AppColors.chartGreen} label="Warranty Active" />
          <View style={{ height: height * 0.02 }} />
          <LegendRow color={AppColors.chartRed} label="Warranty Expired" />
        </View>
      </View>
      <View style={{ height: height * 0.02 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  box: { backgroundColor: AppColors.white, borderRadius: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  legend: { alignItems: 'flex-start' },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  legendText: { flexShrink: 1 },
});
