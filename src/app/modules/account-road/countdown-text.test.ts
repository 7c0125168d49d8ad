/*
 * Pins the countdown format at its edges: seconds truncate, carry no leading zero and stop at
 * "0:0".
 */
import { countdownText } from './countdown-text';

describe('countdown text', () => {
  it.each([
    [30_000, '0:30'],
    [29_999, '0:29'],
    [10_000, '0:10'],
    [9_999, '0:9'],
    [1_000, '0:1'],
    [999, '0:0'],
    [0, '0:0'],
    [-5, '0:0'],
    [61_000, '1:1'],
  ])('%i ms left shows %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});
