import type { Json } from './json';

/** Whether any of the texts holds `searchKey`, ignoring letter case; "" matches everything. */
export function anyTextHolds(texts: readonly (Json | undefined)[], searchKey: string): boolean {
  if (searchKey === '') return true;
  const wanted = searchKey.toLowerCase();
  return texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(wanted));
}
