/*
 * Holds the slice paths against d3-shape's output for the same values and radii. Fixed strings pin
 * down a few readable cases, random input covers the general one, and a last test aims at slices
 * near the rounding thresholds. Paths are compared as exact text, so a different command or third
 * decimal fails.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import * as fc from 'fast-check';

import { doughnutSlicePaths } from './doughnut-arcs';

/** The charting library's drawing of the same doughnut: the reference the app's paths follow. */
function libraryPaths(values: number[], innerRadius: number, outerRadius: number): string[] {
  // Without sort(null) the pie would order slices by descending value and the paths would no
  // longer match by index.
  const slices = pie<number>()
    .sort(null)
    .value((v) => v)(values);
  const draw = arc<PieArcDatum<number>>().innerRadius(innerRadius).outerRadius(outerRadius);
  return slices.map((slice) => draw(slice) ?? '');
}

describe('doughnut slice paths', () => {
  it('draw the values clockwise from 12 o\'clock as sectors of the ring', () => {
    // 75 of 100 is three quarters of a turn, ending at 9 o'clock (-50,0) with the large-arc flag
    // 1; the remaining quarter has flag 0.
    const [first, second] = doughnutSlicePaths([75, 25], 35, 50);
    expect(first).toBe('M0,-50A50,50,0,1,1,-50,0L-35,0A35,35,0,1,0,0,-35Z');
    expect(second).toBe('M-50,0A50,50,0,0,1,0,-50L0,-35A35,35,0,0,0,-35,0Z');
  });

  it('draw one value as the whole ring and an empty value as a line', () => {
    expect(doughnutSlicePaths([0, 4, 0], 7, 10)).toEqual([
      'M0,-10L0,-7Z',
      'M0,-10A10,10,0,1,1,0,10A10,10,0,1,1,0,-10M0,-7A7,7,0,1,0,0,7A7,7,0,1,0,0,-7Z',
      'M0,-10L0,-7Z',
    ]);
    // With a total of 0 nothing is divided, and each slice stays at 12 o'clock.
    expect(doughnutSlicePaths([0, 0], 7, 10)).toEqual(['M0,-10L0,-7Z', 'M0,-10L0,-7Z']);
  });

  it('are the charting library\'s paths for any values and radii', () => {
    const value = fc.oneof(
      fc.constant(0),
      fc.double({ min: -10, max: 0, noNaN: true }),
      fc.double({ min: 1e-9, max: 1e6, noNaN: true }),
      fc.integer({ min: 1, max: 500 }),
    );
    // The radii are drawn independently, so the inner one may exceed the outer and the swap is
    // covered too.
    const radius = fc.oneof(fc.constant(0), fc.double({ min: 0, max: 400, noNaN: true }), fc.integer({ min: 1, max: 400 }));
    fc.assert(
      fc.property(fc.array(value, { minLength: 1, maxLength: 9 }), radius, radius, (values, inner, outer) => {
        expect(doughnutSlicePaths(values, inner, outer)).toEqual(libraryPaths(values, inner, outer));
      }),
      { numRuns: 2000 },
    );
  });

  it('are the library\'s paths where a slice fills all but a sliver of the ring', () => {
    // The slivers fall on both sides of the 1e-6 and 1e-12 limits: 1e-7 of a turn is about 6.3e-7
    // radians. Added to 1, 1e-16 is lost altogether.
    for (const sliver of [1e-3, 1e-7, 1e-9, 1e-13, 1e-16]) {
      for (const [inner, outer] of [
        [70, 100],
        [0.7, 1],
        [0, 100],
      ] as const) {
        for (const values of [
          [1, sliver],
          [sliver, 1],
        ]) {
          expect(doughnutSlicePaths(values, inner, outer)).toEqual(libraryPaths(values, inner, outer));
        }
      }
    }
  });
});
