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

// A real number kept in its written form until the answer is written (JSON.stringify would turn
// 1500.00 into 1500, which the app then reads as a whole number).
const REAL_MARK = '\u0000real:';
const REAL_TEXT = /^-?\d+\.\d+$/;

/** The real number `text` (e.g. "1500.00"), written into an answer exactly so. */
export function real(text: string): string {
  if (!REAL_TEXT.test(text)) throw new Error(`not a real number: ${text}`);
  return REAL_MARK + text;
}

/** The JSON text of an answer, reals as written. */
export function jsonText(json: Json): string {
  return JSON.stringify(json).replace(/"\\u0000real:(-?\d+\.\d+)"/g, '$1');
}
