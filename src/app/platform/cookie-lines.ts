/**
 * Set-Cookie lines travel folded into one text joined by "," (React Native's fetch folds repeated
 * headers that way, and the stored session is the lines joined by ","). Expiry dates hold ", "
 * too, so a new line starts only where a comma is followed by a "name=".
 */
export function cookieLines(folded: string): string[] {
  return folded
    .split(/,(?=\s*[^;,=\s]+=)/)
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
}

/** The value of a Set-Cookie line: its first name=value pair, without the attributes after ";". */
export function cookieValue(line: string): string {
  const pair = line.split(';', 1)[0] ?? '';
  const eq = pair.indexOf('=');
  return (eq < 0 ? pair : pair.slice(eq + 1)).trim();
}
