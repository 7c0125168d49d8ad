import { Path, Svg } from '@app/data/widget/svg-elements';

import { AppColors } from '@app/data/constant/app-colors';
import type { IconProps } from './icon-props';

/** The open/close arrow of an expandable section: pointing down while it is closed. */
export function IcExpandArrow({ size = 24, color = AppColors.navy }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 10l5 5 5-5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
