/*
 * Fills the triangle in the given colour, then lays a white bar and dot over it as the exclamation
 * mark; these stay white for any `color` and must come after the triangle to be seen.
 */
import { Circle, Path, Svg } from '@app/data/widget/svg-elements';

import { AppColors } from '@app/data/constant/app-colors';
import type { IconProps } from './icon-props';

/** A rounded warning triangle with an exclamation mark. */
export function IcWarning({ size = 40, color = AppColors.navy }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10.3 3.9a2 2 0 0 1 3.4 0l8 13.6a2 2 0 0 1-1.7 3H4a2 2 0 0 1-1.7-3z"
        fill={color}
      />
      <Path d="M12 9v5" stroke={AppColors.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.1} fill={AppColors.white} />
    </Svg>
  );
}
