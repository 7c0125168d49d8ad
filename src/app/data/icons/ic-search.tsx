/*
 * Strokes a ring of radius 6.5 and a handle that starts about 7.1 units from the ring's centre,
 * inside the ring's 2-unit stroke, so the two join without a gap.
 */
import { Circle, Path, Svg } from '@app/data/widget/svg-elements';

import { AppColors } from '@app/data/constant/app-colors';
import type { IconProps } from './icon-props';

/** The magnifier before the text of the list search fields. */
export function IcSearch({ size = 20, color = AppColors.labelGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
