import { hexToColor } from '@app/data/constant/hex-to-color';

/** One doughnut point: its label, its colour ("#" and six hexadecimal digits) and its value. */
export class ChartData {
  constructor(
    readonly xData: string,
    readonly color: string,
    readonly yData: number,
  ) {}
}

/** The colour every doughnut of the app paints a point in. */
export function chartPointColor(point: ChartData): string {
  return hexToColor(point.color);
}

/** The label every doughnut of the app gives a point. */
export function chartPointLabel(point: ChartData): string {
  return point.xData;
}
