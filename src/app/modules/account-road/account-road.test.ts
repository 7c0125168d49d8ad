/*
 * Tables of inputs and expected texts pin down the two pure text helpers of the account road, the
 * masked address and the countdown.
 */
import { countdownText } from './countdown-text';
import { hideCentralCharacter } from './hide-central-character';

describe('masked address', () => {
  it.each([
    ['annalee@example.com', 'an*****@example.com'],
    ['ab@example.com', 'ab@example.com'],
    ['abc@x.y', 'ab*@x.y'],
    ['a.b@c@d', 'a.*@c@d'],
    ['nouser', 'no****'],
    ['a@x.com', 'a@x.com'],
    ['', ''],
    ['😀😀😀@x', '😀😀*@x'],
  ])('%s shows %s', (address, masked) => {
    expect(hideCentralCharacter(address)).toBe(masked);
    expect(Array.from(masked)).toHaveLength(Array.from(address).length);
  });
});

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
    // Part seconds are dropped, so 29,999 ms shows 0:29, and a negative remainder shows as zero.
    expect(countdownText(ms)).toBe(text);
  });
});
