/*
 * Draws an icon in a 24-unit view box that scales to `size`; the mark follows the circle because
 * later shapes paint over earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A filled circle with a white check mark. */
export function CheckCircleIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17.2 8.7" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
