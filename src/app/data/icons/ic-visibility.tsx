/*
 * Draws an eye on a 24-unit grid, scaled to `size`: an almond outline, a filled pupil and, when
 * `off` is true, a diagonal line painted last, over both. It keeps no state, so the caller picks
 * the form.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { AppColors } from '../constant/app-colors';
import type { IconProps } from './icon-props';

/** The show-password eye: open while the text shows, struck through while it is hidden. */
export function IcVisibility({ size = 22, color = AppColors.labelGrey, off }: IconProps & { off: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12C3.8 7.6 7.6 5 12 5s8.2 2.6 10.5 7c-2.3 4.4-6.1 7-10.5 7S3.8 16.4 1.5 12z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} fill={color} />
      {off ? <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" /> : null}
    </Svg>
  );
}
