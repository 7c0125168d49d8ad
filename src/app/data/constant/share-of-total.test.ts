/*
 * Checks shareOf and percentText against the same counts and totals, given as plain numbers,
 * LosslessNumber values or empty text.
 */
import { LosslessNumber } from '@app/data/json/json-value';
import { percentText, shareOf } from './share-of-total';

describe('shares and the centre percentage', () => {
  it.each([
    [4, 10, 0.4, '40.0 %'],
    [6, 10, 0.6, '60.0 %'],
    [2, 3, 2 / 3, '66.7 %'],
    [1, 16, 0.0625, '6.3 %'],
    [0, 5, 0, '0.0 %'],
    [5, 5, 1, '100.0 %'],
    [12, 10, 1.2, '120.0 %'],
    [3, 0, 0, '0 %'],
    [0, 0, 0, '0 %'],
    [3, new LosslessNumber('0.0'), 0, '0 %'],
    [new LosslessNumber('4'), new LosslessNumber('10.0'), 0.4, '40.0 %'],
    ['', 10, 0, '0.0 %'],
    [4, '', 0, '0 %'],
  ])('%s of %s: share %s, centre %j', (count, total, share, centre) => {
    expect(shareOf(count, total)).toBeCloseTo(share, 12);
    // 1 of 16 is exactly 6.25 %, a tie that rounds up to '6.3 %'.
    expect(percentText(count, total)).toBe(centre);
  });
});
