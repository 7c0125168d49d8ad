/*
 * Lays a moving gradient band over whatever children it is given. Layout reports the box width,
 * the width sets how far the band travels, and a looping progress value from 0 to 1 drives it.
 * Until a width is known, only the children are drawn.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from './svg-elements';

import { AppColors, withOpacity } from '@app/data/constant/app-colors';

export const SHIMMER_PERIOD_MS = 1500;
export type ShimmerDirection = 'ltr' | 'rtl';

/** The colour the skeletons paint their shapes in. */
export const shimmerBase = withOpacity(AppColors.skeletonBase, 0.1);

/**
 * A shimmer over placeholder shapes: a band of `highlight` sweeps across them in `direction`
 * once every 1.5 s, without end, on the native driver. The shapes paint themselves in the
 * base colour.
 */
export function Shimmer({
  highlight,
  direction,
  children,
  style,
  testID,
}: {
  highlight: string;
  direction: ShimmerDirection;
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  // The id differs per instance, so two shimmers on one page don't share a gradient; characters
  // other than letters and digits are dropped because the id is used inside url(#...).
  const gradientId = 'band' + useId().replace(/[^A-Za-z0-9]/g, '');
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  // The loop depends on progress alone, so a new width or direction changes the path without
  // restarting the sweep; the cleanup ends the otherwise endless loop on unmount.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHIMMER_PERIOD_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // The overlay is as wide as the box and starts and ends one full width outside it, so the jump
  // back to the start is not seen. At width 300, ltr runs from -300 to 300, and halfway the shift
  // is 0, with the brightest stop at 150.
  const range = direction === 'ltr' ? [-width, width] : [width, -width];
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: range });
  return (
    <View
      style={[styles.box, style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      {children}
      {width > 0 && (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0.3" stopColor={highlight} stopOpacity={0} />
                <Stop offset="0.5" stopColor={highlight} stopOpacity={1} />
                <Stop offset="0.7" stopColor={highlight} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
