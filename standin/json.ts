/** JSON as the stand-in reads and writes it (plain numbers are enough here). */
export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseJsonText(text: string): { ok: true; value: Json } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as Json };
  } catch {
    return { ok: false };
  }
}

// Keys that would reach an object's prototype instead of the object itself.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Merges `overrides` into `target` in place: objects key by key, anything else replaced whole. */
export function mergeJson(target: JsonObject, overrides: JsonObject): void {
  for (const [key, value] of Object.entries(overrides)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const current = target[key];
    if (isJsonObject(current) && isJsonObject(value)) mergeJson(current, value);
    else target[key] = value;
  }
}

// Marks a text that stands for a real written with its decimals; see `real`.
const REAL_MARK = '\u0000real:';
const REAL_TEXT = /^-?\d+\.\d+$/;

/**
 * A real number as the ERP server writes it, its decimals kept (1500.00): JSON.stringify alone
 * would write 1500, and the app must show such a value as 1500.0. Written out by `writeJson`.
 */
export function real(text: string): Json {
  if (!REAL_TEXT.test(text)) throw new Error(`not a real number with decimals: ${text}`);
  return REAL_MARK + text;
}

/** The number a value made by `real` stands for; undefined for any other value. */
export function realValue(value: Json | undefined): number | undefined {
  return typeof value === 'string' && value.startsWith(REAL_MARK) ? Number(value.slice(REAL_MARK.length)) : undefined;
}

/** JSON text of an answer, reals made by `real` written as numbers with their decimals. */
export function writeJson(json: Json): string {
  return JSON.stringify(json).replace(/"\\u0000real:(-?\d+\.\d+)"/g, '$1');
}
