import { parseJson, type JsonValue } from '@app/data/json/json-value';

/** An answer as the server writes it, numbers kept lossless; a fixture that is not JSON fails the test. */
export function wire(text: string): JsonValue {
  const parsed = parseJson(text);
  if (!parsed.ok) throw new Error('bad fixture');
  return parsed.value;
}
