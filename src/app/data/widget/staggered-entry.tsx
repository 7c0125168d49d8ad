import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

const ENTRY_OFFSET = 50;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The wait between two rows' entries: one sixth of the duration, rounded down to whole ms. */
export function entryStep(durationMs: number): number {
  return Math.floor(durationMs / 6);
}

/** When the row at `index` starts entering: one step per place (so 166 ms apart over 1 s, not 166.7). */
export function entryDelay(index: number, durationMs: number): number {
  return index * entryStep(durationMs);
}

/**
 * The entry of one row or tile of a list: it slides up from 50 below while fading in, once per
 * mounted row, later by its place in the list. Runs on the native driver.
 */
export function StaggeredEntry({
  index,
  durationMs,
  children,
  style,
}: {
  index: number;
  durationMs: number;
  children: ReactNode;
  style?: ViewStyle;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const [delay] = useState(() => entryDelay(index, durationMs));
  const [duration] = useState(durationMs);

  useEffect(() => {
    const entry = Animated.timing(progress, { toValue: 1, duration, delay, easing: ease, useNativeDriver: true });
    entry.start();
    return () => entry.stop();
  }, [progress, delay, duration]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_OFFSET, 0] });
  return <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>{children}</Animated.View>;
}
