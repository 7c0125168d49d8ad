import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated } from 'react-native';

/** What a holder can do with the shake: start one run. */
export interface ShakeHandle {
  shake(): void;
}

/** sin(count × 2π × t): `count` full periods over one run. */
export function sineCurve(count: number): (t: number) => number {
  return (t) => Math.sin(count * 2 * Math.PI * t);
}

export interface ShakeWidgetProps {
  children: ReactNode;
  /** Largest sideways shift, in logical pixels; read at every frame. */
  shakeOffset: number;
  /** Full sine periods of one shake; taken when the component is first shown. */
  shakeCount: number;
  /** Length of one shake in ms; taken when the component is first shown. */
  shakeDuration: number;
  ref?: Ref<ShakeHandle>;
}

/**
 * Shakes its content sideways along a sine wave when `shake()` is called through its ref, and
 * puts it back at rest when the run ends. Only the drawing moves; the layout stays. Runs on
 * the native driver.
 */
export function ShakeWidget({ children, shakeOffset, shakeCount, shakeDuration, ref }: ShakeWidgetProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [amplitude] = useState(() => new Animated.Value(shakeOffset));
  const [settings] = useState(() => ({ easing: sineCurve(shakeCount), duration: shakeDuration }));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    amplitude.setValue(shakeOffset);
  }, [amplitude, shakeOffset]);

  useImperativeHandle(
    ref,
    () => ({
      shake() {
        running.current?.stop();
        progress.setValue(0);
        const run = Animated.timing(progress, {
          toValue: 1,
          duration: settings.duration,
          easing: settings.easing,
          useNativeDriver: true,
        });
        running.current = run;
        // At the end the content stands at its place again, ready for the next run.
        run.start(() => progress.setValue(0));
      },
    }),
    [progress, settings],
  );

  useEffect(() => () => running.current?.stop(), []);

  const translateX = Animated.multiply(progress, amplitude);
  return <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>;
}
