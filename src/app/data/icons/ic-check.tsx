import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../constant/app-colors';
import type { IconProps } from './icon-props';

/** The mark of a ticked box. */
export function IcCheck({ size = 18, color = AppColors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={color} />
    </Svg>
  );
}
