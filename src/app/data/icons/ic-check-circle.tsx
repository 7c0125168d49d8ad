/*
 * Draws a disc in the given colour and then a check over it that stays white whatever the colour;
 * the order matters, since a disc drawn last would cover the check.
 */
import { Circle, Path, Svg } from '@app/data/widget/svg-elements';

import { AppColors } from '@app/data/constant/app-colors';
import type { IconProps } from './icon-props';

/** A filled circle with a white check mark. */
export function IcCheckCircle({ size = 40, color = AppColors.navy }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17.2 8.7"
        stroke={AppColors.white}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
