/*
 * Strokes an open chevron from (15,5) to its tip at (8,12) and back out to (15,19), in a 24-unit
 * box scaled to `size`.
 */
import { Path, Svg } from '@app/data/widget/svg-elements';

import { AppColors } from '@app/data/constant/app-colors';
import type { IconProps } from './icon-props';

/** The back arrow of the app bars. */
export function IcBackArrow({ size = 24, color = AppColors.textDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
