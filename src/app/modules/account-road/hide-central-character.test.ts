/*
 * Checks the masking at its edges: short local parts, a missing or second "@", and emoji.
 */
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
    // Counted in code points, so an emoji of two UTF-16 units is one character.
    expect(Array.from(masked)).toHaveLength(Array.from(address).length);
  });
});
