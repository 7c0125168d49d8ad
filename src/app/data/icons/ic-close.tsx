/*
 * Strokes two separate diagonals in one path, corner to corner between 6 and 18, so they cross at
 * the centre (12,12).
 */
import { Path, Svg } from '@app/data/widget/svg-elements';

import { AppColors } from '@app/data/constant/app-colors';
import type { IconProps } from './icon-props';

/** The close cross of the reason-for-denial dialog. */
export function IcClose({ size = 24, color = AppColors.textDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
