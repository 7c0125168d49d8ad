/*
 * Strokes three level lines from x = 4 in one path; the middle one stops at 15 while the outer two
 * reach 20.
 */
import { Path, Svg } from '@app/data/widget/svg-elements';

import { AppColors } from '@app/data/constant/app-colors';
import type { IconProps } from './icon-props';

/** The drawer button of the home page. */
export function IcNavMenu({ size = 26, color = AppColors.navy }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M4 12h11M4 18h16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
