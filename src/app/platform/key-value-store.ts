import type { JsonValue } from '@app/data/json/json-value';

/**
 * The app's persistent store of JSON values. Reads are synchronous and see the last write at
 * once: the whole store lives in memory, and each write is saved behind the caller's back.
 */
export interface KeyValueStore {
  read(key: string): JsonValue | undefined;
  /** `undefined` stores "no value" (the key stays, holding nothing). */
  write(key: string, value: JsonValue | undefined): void;
}

/** A store that lasts for one run of the app: nothing of it reaches the phone's storage. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, JsonValue | undefined>();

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
