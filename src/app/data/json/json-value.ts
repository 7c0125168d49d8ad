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

/**
 * How many lists and objects may nest in a value the app reads, writes or shows. Server answers
 * nest a handful of levels. Decoding, writing and the text form each recurse once a level, and
 * the phone's engine runs out of stack within a few thousand, which would throw out of a call or
 * a drawing; so a deeper value counts as one that does not parse.
 */
export const MAX_JSON_DEPTH = 256;

const QUOTE = 0x22; // "
const BACKSLASH = 0x5c; // \
const OPEN_LIST = 0x5b; // [
const CLOSE_LIST = 0x5d; // ]
const OPEN_OBJECT = 0x7b; // {
const CLOSE_OBJECT = 0x7d; // }

/**
 * Whether a JSON text nests past the limit, told from its brackets outside texts in one pass, so
 * that the parser never recurses that far. A text that is not JSON may pass; the parser refuses it.
 */
function nestsTooDeep(text: string): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === BACKSLASH) i += 1;
      else if (c === QUOTE) inText = false;
    } else if (c === QUOTE) {
      inText = true;
    } else if (c === OPEN_LIST || c === OPEN_OBJECT) {
      depth += 1;
      if (depth > MAX_JSON_DEPTH) return true;
    } else if (c === CLOSE_LIST || c === CLOSE_OBJECT) {
      depth -= 1;
    }
  }
  return false;
}

export function parseJson(text: string): ParseResult {
  if (nestsTooDeep(text)) return { ok: false };
  try {
    return { ok: true, value: parse(text) as JsonValue };
  } catch {
    return { ok: false };
  }
}

/** Whether `value` nests no deeper than the limit; the walk stops at the first level past it. */
export function fitsJsonDepth(value: JsonValue | undefined): boolean {
  return fitsBelow(value, 0);
}

function fitsBelow(value: JsonValue | undefined, levelsAbove: number): boolean {
  if (typeof value !== 'object' || value === null || isLosslessNumber(value)) return true;
  if (levelsAbove === MAX_JSON_DEPTH) return false;
  const children = Array.isArray(value) ? value : Object.values(value);
  return children.every((child) => fitsBelow(child, levelsAbove + 1));
}

/** The JSON text of a value; "null" for none, and for a value nested past the limit. */
export function stringifyJson(value: JsonValue | undefined): string {
  if (value === undefined || !fitsJsonDepth(value)) return 'null';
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
 * value as "true" or "false". A value nested past the limit shows as no value, "null".
 */
export function textForm(value: JsonValue | undefined): string {
  return fitsJsonDepth(value) ? shownForm(value) : 'null';
}

function shownForm(value: JsonValue | undefined): string {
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
  if (Array.isArray(value)) return '[' + value.map(shownForm).join(', ') + ']';
  return '{' + Object.entries(value).map(([k, v]) => k + ': ' + shownForm(v)).join(', ') + '}';
}

/** A deep copy of an object without the member `key` (used to drop secrets before storing). */
export function withoutKey(object: JsonObject, key: string): JsonObject {
  const copy: JsonObject = {};
  for (const [k, v] of Object.entries(object)) if (k !== key) copy[k] = v;
  return copy;
}
