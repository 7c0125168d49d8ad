import * as fc from 'fast-check';

import { doubleText, toStringAsFixed } from './fixed-decimal';

describe('fixed decimals', () => {
  it.each([
    [66.66666666666667, 1, '66.7'],
    [75, 1, '75.0'],
    [0, 1, '0.0'],
    [100, 1, '100.0'],
    [0.25, 1, '0.3'], // an exact tie goes away from zero
    [-0.25, 1, '-0.3'],
    [0.35, 1, '0.3'], // 0.35 is stored just below .35
    [0.05, 1, '0.1'], // 0.05 is stored just above .05
    [1.005, 2, '1.00'],
    [2.5, 0, '3'],
    [5e-324, 1, '0.0'],
  ])('%p with %i digits is %s', (value, digits, text) => {
    expect(toStringAsFixed(value, digits)).toBe(text);
  });

  it('agrees with the exact rounding of the language for any double', () => {
    // Node's toFixed is exact to the binary value with ties away from zero, as required.
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), fc.integer({ min: 0, max: 8 }), (value, digits) => {
        expect(toStringAsFixed(value, digits)).toBe(value.toFixed(digits));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    [75, '75.0'],
    [66.66666666666667, '66.66666666666667'],
    [33.30000000000001, '33.30000000000001'],
  ])('%p is logged as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
