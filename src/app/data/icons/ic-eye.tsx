/*
 * Strokes a lens-shaped outline from (2,12) to (22,12) and back, then fills a pupil of radius 3.2
 * at its centre in the same colour, leaving the rest see-through.
 */
import { Circle, Path, Svg } from '@app/data/widget/svg-elements';

import { AppColors } from '@app/data/constant/app-colors';
import type { IconProps } from './icon-props';

/** The eye before "View" on the count tiles. */
export function IcEye({ size = 16, color = AppColors.labelGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12c2.6-4.4 6-6.6 10-6.6S19.4 7.6 22 12c-2.6 4.4-6 6.6-10 6.6S4.6 16.4 2 12z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} fill={color} />
    </Svg>
  );
}
