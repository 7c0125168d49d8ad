import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const MARQUEE_START_OFFSET = 50;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
const easeOut = Easing.bezier(0, 0, 0.58, 1);

export interface MarqueeProps {
  children: ReactNode;
  direction?: 'horizontal';
  scrollDuration?: number;
  backDuration?: number;
  pauseDuration?: number;
}

/**
 * One line that scrolls sideways by itself: it starts 50 in (or as far as the line allows),
 * then loops: pause, ease to the end, pause, ease back to the start. A line that fits stays at
 * rest. The movement runs on the native driver; JavaScript only chains the cycles.
 */
export function MarqueeWidget({ children, scrollDuration = 6000, backDuration = 800, pauseDuration = 800 }: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [lineWidth, setLineWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const extent = Math.max(0, lineWidth - boxWidth);

  useEffect(() => {
    if (extent <= 0) {
      offset.setValue(0);
      return;
    }
    let alive = true;
    offset.setValue(Math.min(MARQUEE_START_OFFSET, extent));
    const cycle = () => {
      const animation = Animated.sequence([
        Animated.delay(pauseDuration),
        Animated.timing(offset, { toValue: extent, duration: scrollDuration, easing: ease, useNativeDriver: true }),
        Animated.delay(pauseDuration),
        Animated.timing(offset, { toValue: 0, duration: backDuration, easing: easeOut, useNativeDriver: true }),
      ]);
      running.current = animation;
      animation.start(({ finished }) => {
        if (alive && finished) cycle();
      });
    };
    cycle();
    return () => {
      alive = false;
      running.current?.stop();
    };
  }, [extent, offset, scrollDuration, backDuration, pauseDuration]);

  const translateX = Animated.multiply(offset, -1);
  return (
    <View style={styles.box} onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)} testID="marquee">
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={(width) => setLineWidth(width)}
      >
        <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', alignSelf: 'stretch' } });
