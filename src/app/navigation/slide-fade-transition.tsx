import { useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

/**
 * A dialog's transition: opening, it slides in from one child width to the right while fading
 * in; closing, it slides one width to the left while fading out. `animation` runs 0 to 1 when
 * opening and 1 to 0 when closing, linearly.
 */
export function slideFadeTransition(animation: Animated.Value, closing: boolean, child: ReactNode): ReactNode {
  return <SlideFade animation={animation} closing={closing}>{child}</SlideFade>;
}

function SlideFade({ animation, closing, children }: { animation: Animated.Value; closing: boolean; children: ReactNode }) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const translateX = animation.interpolate({
    inputRange: [0, 1],
    outputRange: closing ? [-width, 0] : [width, 0],
  });
  return (
    <Animated.View onLayout={onLayout} testID="slide-fade" style={{ width: '100%', opacity: animation, transform: [{ translateX }] }}>
      {children}
    </Animated.View>
  );
}
