import type { Json, JsonObject } from '../json';

/** The page size of a list call that names none. */
export const DEFAULT_LIMIT = 30;

/** Refuses keyword arguments the server method does not take, as Python would. */
export function checkKwargs(method: string, kwargs: JsonObject, allowed: readonly string[]): void {
  const unexpected = Object.keys(kwargs).find((key) => !allowed.includes(key));
  if (unexpected) throw new Error(`${method}() got an unexpected keyword argument '${unexpected}'`);
}

/** A count argument: `fallback` when absent, else a non-negative integer. */
export function nonNegative(value: Json | undefined, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  if (!Number.isInteger(value) || (value as number) < 0) throw new Error(`${name} must be a non-negative integer`);
  return value as number;
}

/** The page a list call asks for: "offset", "limit" and "search_key", checked in that order. */
export function listPageOf(kwargs: JsonObject): { offset: number; limit: number; searchKey: string } {
  const offset = nonNegative(kwargs.offset, 'offset', 0);
  const limit = nonNegative(kwargs.limit, 'limit', DEFAULT_LIMIT);
  const searchKey = kwargs.search_key ?? '';
  if (typeof searchKey !== 'string') throw new Error('search_key must be a text');
  return { offset, limit, searchKey };
}
