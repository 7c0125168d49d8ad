/*
 * Checks the moving widgets by watching which timing animations they start, with what settings and
 * when. `recordTimings` wraps `Animated.timing` and must be called before the widget renders, or
 * runs started on mount would be missed. Time is faked, so tests move the clock by hand, and they
 * also feed in layout sizes that would otherwise come from the device. Where positions matter, the
 * recorded value is set directly or the shift is read from the animated style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';

import { ListviewShimmer } from './listview-shimmer';
import { MarqueeWidget } from './marquee-widget';
import { ShakeWidget, type ShakeHandle } from './shake-widget';
import { Shimmer, SHIMMER_PERIOD_MS } from './shimmer';
import { ShimmerDashBoard } from './shimmer-dash-board';
import { ShimmerProfile } from './shimmer-profile';
import { entryDelay, StaggeredEntry } from './staggered-entry';

type TimingConfig = Animated.TimingAnimationConfig;

/** Every timing animation that starts, with the value it drives and when it started. */
function recordTimings(): { value: Animated.Value; config: TimingConfig; at: number }[] {
  const started: { value: Animated.Value; config: TimingConfig; at: number }[] = [];
  // Kept before the spy goes in; calling `Animated.timing` inside the mock would call the mock
  // again without end.
  const real = Animated.timing;
  // The fake timers also replace `Date`, so `at` counts faked milliseconds from this call and can
  // be compared exactly.
  const t0 = Date.now();
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = real(value, config);
    // Bound because the property is replaced next: the wrapper still has to run the original on
    // its own animation. Recording inside `start`, not at creation, leaves out animations that are
    // built but never started.
    const start = animation.start.bind(animation);
    animation.start = (callback) => {
      started.push({ value: value as Animated.Value, config, at: Date.now() - t0 });
      start(callback);
    };
    return animation;
  });
  return started;
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts the real `Animated.timing` back, so the next test's recorder does not
// wrap this one's.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('staggered entry', () => {
  it.each([
    [0, 300, 0],
    [1, 300, 50],
    [5, 300, 250],
    [1, 1000, 166],
    [5, 1000, 830],
    [7, 200, 231],
    [30, 300, 1500],
  ])('row %i of a %i ms list starts after %i ms: one whole-ms sixth of the duration per row', (index, duration, delay) => {
    // The sixth is rounded down before it is multiplied: 1000 / 6 gives 166, and five rows give
    // 830, not 833. Likewise 200 / 6 gives 33, so row 7 waits 231. Row 30 waits the full 1500, so
    // late rows are not capped.
    expect(entryDelay(index, duration)).toBe(delay);
  });

  it('plays once per mounted row, on the native driver, with its delay and duration', () => {
    const started = recordTimings();
    // Row 2 of a 300 ms list waits 2 × 50 = 100 ms. The second render changes only the child,
    // which must not start the entry again.
    const { rerender } = render(<StaggeredEntry index={2} durationMs={300}><Text>row</Text></StaggeredEntry>);
    rerender(<StaggeredEntry index={2} durationMs={300}><Text>row again</Text></StaggeredEntry>);
    expect(started).toHaveLength(1);
    expect(started[0]!.config).toMatchObject({ toValue: 1, duration: 300, delay: 100, useNativeDriver: true });
  });
});

describe('shake', () => {
  function shaker(offset = 10) {
    return <ShakeWidget ref={ref} shakeOffset={offset} shakeCount={3} shakeDuration={400}><Text>Invalid OTP</Text></ShakeWidget>;
  }
  // Declared after the helper that reads it, which works because `shaker` is called only once the
  // tests run.
  const ref = createRef<ShakeHandle>();

  it('stands still until started', async () => {
    const started = recordTimings();
    render(shaker());
    await act(() => jest.advanceTimersByTime(1000));
    expect(started).toHaveLength(0);
  });

  it('one run follows sin(3 × 2π × t) on the native driver and comes back to rest, every run', async () => {
    const started = recordTimings();
    render(shaker());
    await act(() => ref.current!.shake());
    const run = started[0]!;
    expect(run.config).toMatchObject({ toValue: 1, duration: 400, useNativeDriver: true });
    // Three periods fit in one run, so a period is a third of t. At 1/12 the sine is at π/2 and
    // gives 1; at 3/12 it is at 3π/2 and gives -1.
    const curve = run.config.easing!;
    expect(curve(0)).toBe(0);
    expect(curve(1 / 12)).toBeCloseTo(1); // first to the right
    expect(curve(3 / 12)).toBeCloseTo(-1);
    // 500 ms outlasts the 400 ms run, so the second call starts from a finished shake and has to
    // record a run of its own.
    await act(() => jest.advanceTimersByTime(500));
    await act(() => ref.current!.shake());
    expect(started).toHaveLength(2);
  });

  it('keeps the count and duration it started with when built again', async () => {
    const started = recordTimings();
    const { rerender } = render(shaker());
    // The new count would show in the curve: with five periods, sin(5 × 2π / 12) is 0.5, so the
    // value near 1 below proves that three are still in use.
    rerender(<ShakeWidget ref={ref} shakeOffset={20} shakeCount={5} shakeDuration={900}><Text>Invalid OTP</Text></ShakeWidget>);
    await act(() => ref.current!.shake());
    expect(started[0]!.config.duration).toBe(400);
    expect(started[0]!.config.easing!(1 / 12)).toBeCloseTo(1);
  });

  it('stops with the component', async () => {
    const { unmount } = render(shaker());
    await act(() => ref.current!.shake());
    unmount();
    // A timer of the stopped run that fired on an unmounted component would throw here.
    await act(() => jest.advanceTimersByTime(1000));
  });
});

describe('marquee', () => {
  async function layOut(box: number, line: number): Promise<void> {
    // No real layout happens under jest, so both widths are supplied by hand: the box through its
    // layout event, the line through the scroll view's content size callback. The widget can tell
    // whether the line overflows only once it has both.
    fireEvent(screen.getByTestId('marquee'), 'layout', { nativeEvent: { layout: { width: box, height: 20, x: 0, y: 0 } } });
    const scroll = screen.UNSAFE_getByProps({ horizontal: true });
    await act(() => scroll.props.onContentSizeChange(line, 20));
  }

  it('a line that fits stays at rest', async () => {
    const started = recordTimings();
    render(<MarqueeWidget><Text>Travel</Text></MarqueeWidget>);
    await layOut(200, 120);
    // 20 s is more than two full loops of 8.4 s, so a late start would show up as well.
    await act(() => jest.advanceTimersByTime(20000));
    expect(started).toHaveLength(0);
  });

  it('a longer line loops: 0.8 s pause, 6 s to the end, 0.8 s pause, 0.8 s back, and again', async () => {
    const started = recordTimings();
    render(<MarqueeWidget><Text>Maintenance requests to approve</Text></MarqueeWidget>);
    // The line is 200 wider than its box, which is the distance the scroll has to cover.
    await layOut(100, 300);
    await act(() => jest.advanceTimersByTime(799));
    expect(started).toHaveLength(0);
    // The clock now stands at 4799 ms, room for at least four pauses of 800 ms and so for the four
    // starts compared below.
    await act(() => jest.advanceTimersByTime(4000));
    // Under jest the native driver ends a run at once, so only the pauses take their time.
    const steps = started.slice(0, 4).map((s) => [s.config.toValue, s.config.duration, s.config.useNativeDriver]);
    expect(steps).toEqual([
      [200, 6000, true],
      [0, 800, true],
      [200, 6000, true],
      [0, 800, true],
    ]);
    // Together with the empty list at 799 ms, this pins the first scroll to the exact end of the
    // pause.
    expect(started[0]!.at).toBe(800);
  });

  it('ends its loop when it leaves the screen', async () => {
    const started = recordTimings();
    const { unmount } = render(<MarqueeWidget><Text>Maintenance requests to approve</Text></MarqueeWidget>);
    await layOut(100, 300);
    // Unmounted during the first pause, when no scroll has begun yet; the pending wait must not
    // start one afterwards.
    unmount();
    await act(() => jest.advanceTimersByTime(20000));
    expect(started).toHaveLength(0);
  });
});

describe('skeletons', () => {
  it('the list skeleton has ten rows, alternately swept left to right and right to left', () => {
    render(<ListviewShimmer />);
    const shimmers = screen.UNSAFE_getAllByType(Shimmer);
    expect(screen.getAllByTestId('shimmer-tile')).toHaveLength(10);
    expect(shimmers.map((s) => s.props.direction)).toEqual(['ltr', 'rtl', 'ltr', 'rtl', 'ltr', 'rtl', 'ltr', 'rtl', 'ltr', 'rtl']);
    // The set collapses equal values, so a single member means that the ten rows share one
    // highlight.
    expect(new Set(shimmers.map((s) => s.props.highlight))).toEqual(new Set(['#FFFFFF1A']));
  });

  it('the dashboard skeleton runs nine effects in their directions', () => {
    render(<ShimmerDashBoard />);
    // Effects are listed in tree order, so moving a block changes this list as much as turning its
    // direction does.
    const directions = screen.UNSAFE_getAllByType(Shimmer).map((s) => s.props.direction);
    expect(directions).toEqual(['ltr', 'rtl', 'rtl', 'ltr', 'rtl', 'rtl', 'rtl', 'ltr', 'rtl']);
    expect(screen.getAllByText('Total Asset')).toHaveLength(4);
    expect(screen.getByText('Reports')).toBeTruthy();
  });

  it('the profile skeleton is one effect over three blocks with its fixed texts', () => {
    render(<ShimmerProfile />);
    expect(screen.UNSAFE_getAllByType(Shimmer)).toHaveLength(1);
    for (const text of ['Blood Group', 'Caste', 'Passport Expiry Date', 'Visa Number']) {
      // Each label is expected three times, so a block that lost one of its texts fails here.
      expect(screen.getAllByText(text)).toHaveLength(3);
    }
  });

  it('a shimmer sweeps every 1.5 s without end, on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<Shimmer highlight="#FFFFFF" direction="ltr"><Text>x</Text></Shimmer>);
    expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1, duration: SHIMMER_PERIOD_MS, useNativeDriver: true });
    expect(loop).toHaveBeenCalledTimes(1);
    // `Animated.loop` repeats forever when `iterations` is -1 or left out, so either way of
    // writing it passes.
    expect(loop.mock.calls[0]![1]?.iterations ?? -1).toBe(-1);
  });
});

/** The sideways shift the drawing of an animated view is given now, as its animated nodes hold it. */
function shiftOf(view: { props: { style?: unknown } }): number {
  // `__getValue` is an internal method of animated nodes that returns the current value in
  // JavaScript. The cast expects `translateX` to be the first transform, so putting another one
  // before it breaks this helper.
  const style = view.props.style as { transform: { translateX: { __getValue(): number } }[] };
  return style.transform[0]!.translateX.__getValue();
}

describe('shake amplitude', () => {
  const ref = createRef<ShakeHandle>();
  const shaker = (offset: number) => (
    <ShakeWidget ref={ref} shakeOffset={offset} shakeCount={3} shakeDuration={400}><Text>Invalid OTP</Text></ShakeWidget>
  );

  it('shifts the content by the curve times the offset, and a new offset applies at once', async () => {
    const started = recordTimings();
    const { rerender } = render(shaker(10));
    await act(() => ref.current!.shake());
    // Where the sine stands a quarter period in: the content is at its right extreme.
    await act(() => started[0]!.value.setValue(1));
    // The animated view holds live nodes, so the same reference can be read again after each
    // change below.
    const view = screen.UNSAFE_getByType(Animated.View);
    expect(shiftOf(view)).toBeCloseTo(10);
    rerender(shaker(25));
    expect(shiftOf(view)).toBeCloseTo(25);
    // The offset is 25 by now, so half the curve to the left gives -0.5 × 25 = -12.5.
    await act(() => started[0]!.value.setValue(-0.5));
    expect(shiftOf(view)).toBeCloseTo(-12.5);
  });
});

describe('marquee start and curves', () => {
  async function layOut(box: number, line: number) {
    fireEvent(screen.getByTestId('marquee'), 'layout', { nativeEvent: { layout: { width: box, height: 20, x: 0, y: 0 } } });
    await act(() => screen.UNSAFE_getByProps({ horizontal: true }).props.onContentSizeChange(line, 20));
  }

  // The lines overflow by 200 and by 30. The first stands 50 in; the second has less than that to
  // scroll, so it stands at its full overflow of 30.
  it.each([
    [300, 50],
    [130, 30],
  ])('a line %i wide in a 100 wide box stands %i in before its first scroll', async (line, start) => {
    render(<MarqueeWidget><Text>Maintenance requests to approve</Text></MarqueeWidget>);
    await layOut(100, line);
    await act(() => jest.advanceTimersByTime(799));
    // Negative because the content moves left to show what lies further right. At 799 ms the first
    // scroll is still one millisecond away.
    expect(shiftOf(screen.UNSAFE_getByType(Animated.View))).toBe(-start);
  });

  it('scrolls to the end with the ease curve and back with the ease-out curve', async () => {
    const started = recordTimings();
    render(<MarqueeWidget><Text>Maintenance requests to approve</Text></MarqueeWidget>);
    await layOut(100, 300);
    await act(() => jest.advanceTimersByTime(2000));
    // Native runs end at once here, so the starts fall at 800 and 1600 ms: the first is the way
    // out, the second the way back.
    const [forth, back] = started.map((s) => s.config.easing!);
    // cubic-bezier(0.25, 0.1, 0.25, 1) and cubic-bezier(0, 0, 0.58, 1), read at 10 % and 50 %.
    expect([forth!(0.1), forth!(0.5)].map((v) => v.toFixed(3))).toEqual(['0.095', '0.802']);
    expect([back!(0.1), back!(0.5)].map((v) => v.toFixed(3))).toEqual(['0.161', '0.685']);
  });
});
