/**
 * The address with its local part masked after the second character: "annalee@x.com" shows
 * "an*****@x.com". Without an "@" the whole text is the local part. A local part of two
 * characters or fewer (the empty address included) has nothing to mask and shows as it is.
 */
export function hideCentralCharacter(email: string): string {
  const characters = Array.from(email);
  const at = characters.indexOf('@');
  const localLength = at < 0 ? characters.length : at;
  return characters.map((c, i) => (i >= 2 && i < localLength ? '*' : c)).join('');
}
