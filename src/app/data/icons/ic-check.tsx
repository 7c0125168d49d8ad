/*
 * Passes a closed check outline to FilledPathIcon, so the mark is a filled shape and has no stroke
 * width.
 */
import { AppColors } from '@app/data/constant/app-colors';
import { FilledPathIcon } from './filled-path-icon';
import type { IconProps } from './icon-props';

const path = 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

/** The mark of a ticked box. */
export function IcCheck({ size = 18, color = AppColors.white }: IconProps) {
  return <FilledPathIcon d={path} size={size} color={color} />;
}
