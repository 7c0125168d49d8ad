/*
 * Turns chart points into coloured SVG slices with a text laid over their middle. The values go to
 * the path builder as one list, and each returned path is matched to its point by index. Labels
 * serve as React keys and test ids, so they must differ within one chart.
 */
import { StyleSheet, Text, View } from 'react-native';
import { G, Path, Svg } from './svg-elements';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { chartPointColor, chartPointLabel, type ChartData } from '@app/data/models/chart-data';
import { doughnutSlicePaths } from './doughnut-arcs';

const INNER_RADIUS = 0.7;

/**
 * A doughnut of the points in their order, coloured and labelled by the app's two mappers,
 * with one centred text; no legend, title, labels or tooltip of its own.
 */
export function DoughnutChart({ points, size, centreText, testID }: { points: readonly ChartData[]; size: number; centreText: string; testID?: string }) {
  const radius = size / 2;
  // Unusable values become 0 instead of being filtered out, which keeps paths[i] in step with
  // points[i]. An infinite value would otherwise turn the angles into NaN.
  const paths = doughnutSlicePaths(
    points.map((p) => (Number.isFinite(p.yData) && p.yData > 0 ? p.yData : 0)),
    radius * INNER_RADIUS,
    radius,
  );
  // The paths are centred on 0,0, so the group moves them by one radius into the box.
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <G x={radius} y={radius}>
          {points.map((point, i) => (
            <Path
              key={chartPointLabel(point)}
              d={paths[i]}
              fill={chartPointColor(point)}
              testID={`doughnut-${chartPointLabel(point)}`}
            />
          ))}
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Text style={tslato(AppColors.textDark, 20, 700)} testID="doughnut-centre">
          {centreText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
