/*
 * Keeps values in a map by reference, without serialising them, so a read returns the very object
 * written. Writing undefined does not remove a key: `keys` still lists it.
 */
import type { JsonValue } from '@app/data/json/json-value';
import type { KeyValueStore } from '@app/platform/key-value-store';

export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, JsonValue | undefined>();

  constructor(initial: Record<string, JsonValue | undefined> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  read(key: string): JsonValue | undefined {
    return this.values.get(key);
  }

  write(key: string, value: JsonValue | undefined): void {
    this.values.set(key, value);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}
