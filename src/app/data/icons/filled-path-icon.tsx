import { Path, Svg } from '@app/data/widget/svg-elements';

/** A square 24-unit icon drawn as one path filled with `color`. */
export function FilledPathIcon({ d, size, color, testID }: { d: string; size: number; color: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
