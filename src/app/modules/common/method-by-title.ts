/**
 * The server list method a list page's title selects, by exact comparison (letter case and
 * blanks included); any other title gets the fallback.
 */
export function methodByTitle(table: readonly (readonly [title: string, method: string])[], fallback: string): (title: string) => string {
  const methods = new Map(table);
  return (title) => methods.get(title) ?? fallback;
}
