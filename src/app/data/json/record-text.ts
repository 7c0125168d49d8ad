import { isJsonNumber, textForm, type JsonValue } from './json-value';

/**
 * A field the server documents as text: the text itself, a number in its text form, and "" for
 * anything else (Odoo sends false for an empty field).
 */
export function recordText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return textForm(value);
  return '';
}

/** A field kept as it came; "" when absent or null. */
export function anyOrEmpty(value: JsonValue | undefined): JsonValue {
  return value === undefined || value === null ? '' : value;
}

/** A number field kept as it came; 0 when absent or null. */
export function anyOrZero(value: JsonValue | undefined): JsonValue {
  return value === undefined || value === null ? 0 : value;
}

/**
 * A field documented as "a number or a text", kept as it came; "" for anything else (absent,
 * null, or Odoo's false for an empty field), so it never shows as "false".
 */
export function numberOrText(value: JsonValue | undefined): JsonValue {
  return typeof value === 'string' || isJsonNumber(value) ? value : '';
}
