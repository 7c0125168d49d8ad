import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * JSON as the server wrote it. Numbers are kept with their original text (`LosslessNumber`), so
 * that a value shown "as it came" keeps its form: 1500.0 stays a real, 15 stays whole.
 * Values the app builds itself may use plain numbers.
 */
export type JsonNumber = number | LosslessNumber;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export { LosslessNumber };

export type ParseResult = { ok: true; value: JsonValue } | { ok: false };

export function parseJson(text: string): ParseResult {
  try {
    return { ok: true, value: parse(text) as JsonValue };
  } catch {
    return { ok: false };
  }
}

export function stringifyJson(value: JsonValue | undefined): string {
  if (value === undefined) return 'null';
  return stringify(value) ?? 'null';
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return (typeof value === 'number' && Number.isFinite(value)) || isLosslessNumber(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function hasKey(object: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/** The member `key` of `value` when `value` is an object holding it. */
export function member(value: JsonValue | undefined, key: string): JsonValue | undefined {
  if (!isJsonObject(value) || !hasKey(value, key)) return undefined;
  return value[key];
}

export function asObject(value: JsonValue | undefined): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

export function asList(value: JsonValue | undefined): JsonValue[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

export function asText(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function textOr(value: JsonValue | undefined, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function numberText(value: JsonNumber): string {
  return typeof value === 'number' ? String(value) : value.value;
}

/** True for a number written without fraction or exponent (an integer on the wire). */
export function isWholeLiteral(value: JsonNumber): boolean {
  if (typeof value === 'number') return Number.isInteger(value);
  return /^-?\d+$/.test(value.value);
}

/** The integer a JSON value holds, or undefined when it holds none (a real, a text...). */
export function asInt(value: JsonValue | undefined): number | undefined {
  if (!isJsonNumber(value) || !isWholeLiteral(value)) return undefined;
  const n = Number(numberText(value));
  return Number.isSafeInteger(n) ? n : undefined;
}

export function intOr(value: JsonValue | undefined, fallback: number): number {
  return asInt(value) ?? fallback;
}

/** Any JSON number as a JavaScript number (integers and reals alike). */
export function asNumber(value: JsonValue | undefined): number | undefined {
  if (!isJsonNumber(value)) return undefined;
  const n = Number(numberText(value));
  return Number.isFinite(n) ? n : undefined;
}

export function asBool(value: JsonValue | undefined): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * How a value kept "as it came" is shown: a whole number as its digits, a real in its shortest
 * decimal form with ".0" kept on a whole real (1500.00 shows 1500.0), a text unchanged, a truth
 * value as "true" or "false".
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isJsonNumber(value)) {
    const raw = numberText(value);
    if (isWholeLiteral(value) && typeof value !== 'number') return raw.replace(/^(-?)0+(?=\d)/, '$1');
    if (typeof value === 'number' && Number.isInteger(value)) return String(value);
    const n = Number(raw);
    if (!Number.isFinite(n)) return raw;
    const shortest = String(n);
    return /[.e]/.test(shortest) ? shortest : shortest + '.0';
  }
  // Lists and maps read as their elements' text forms: [a, 12, false], {key: value}.
  if (Array.isArray(value)) return '[' + value.map(textForm).join(', ') + ']';
  return '{' + Object.entries(value).map(([k, v]) => k + ': ' + textForm(v)).join(', ') + '}';
}

/** A deep copy of an object without the member `key` (used to drop secrets before storing). */
export function withoutKey(object: JsonObject, key: string): JsonObject {
  const copy: JsonObject = {};
  for (const [k, v] of Object.entries(object)) if (k !== key) copy[k] = v;
  return copy;
}
