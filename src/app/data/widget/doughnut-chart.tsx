import { arc, pie, type PieArcDatum } from 'd3-shape';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { AppColors } from '../constant/app-colors';
import { tslato } from '../constant/text-styles';
import { chartPointColor, chartPointLabel, type ChartData } from '../models/chart-data';

const INNER_RADIUS = 0.7;

/**
 * A doughnut of the points in their order, coloured and labelled by the app's two mappers,
 * with one centred text; no legend, title, labels or tooltip of its own.
 */
export function DoughnutChart({ points, size, centreText, testID }: { points: readonly ChartData[]; size: number; centreText: string; testID?: string }) {
  const radius = size / 2;
  const slices = pie<ChartData>()
    .sort(null)
    .value((p) => (Number.isFinite(p.yData) && p.yData > 0 ? p.yData : 0))([...points]);
  const draw = arc<PieArcDatum<ChartData>>().innerRadius(radius * INNER_RADIUS).outerRadius(radius);
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <G x={radius} y={radius}>
          {slices.map((slice) => (
            <Path
              key={chartPointLabel(slice.data)}
              d={draw(slice) ?? ''}
              fill={chartPointColor(slice.data)}
              testID={`doughnut-${chartPointLabel(slice.data)}`}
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
