/**
 * A chart point's colour: the six characters after the first one read as hexadecimal, made
 * opaque. Text that does not hold six hexadecimal digits there gives opaque black.
 */
export function hexToColor(text: string): string {
  const digits = text.slice(1, 7);
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return '#000000';
  const argb = (0xff000000 + parseInt(digits, 16)) >>> 0;
  return '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}
