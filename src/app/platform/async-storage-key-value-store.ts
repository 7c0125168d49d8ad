import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseJson, stringifyJson, type JsonValue } from '@app/data/json/json-value';
import type { KeyValueStore } from './key-value-store';
import { log } from './logger';

const PREFIX = 'velmar:';
// A stored "no value" must survive a restart as such, distinct from a key never written.
const NO_VALUE = '\u0000none';

/** The phone's storage, mirrored whole in memory once opened. */
export class AsyncStorageKeyValueStore implements KeyValueStore {
  private readonly memory = new Map<string, JsonValue | undefined>();
  private pending: Promise<void> = Promise.resolve();

  /**
   * Reads the phone's storage into memory. A storage that cannot be read (a broken database, a
   * browser that refuses localStorage) must not stop the app from starting: it starts as on a
   * first start, with an empty store, and later writes are still tried.
   */
  static async open(): Promise<AsyncStorageKeyValueStore> {
    const store = new AsyncStorageKeyValueStore();
    let pairs: readonly (readonly [string, string | null])[];
    try {
      const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
      pairs = await AsyncStorage.multiGet(keys);
    } catch (error) {
      // The error's name only: its message may quote what the storage held.
      log(`the store could not be read (${error instanceof Error ? error.name : typeof error}); starting with an empty one`);
      return store;
    }
    for (const [fullKey, raw] of pairs) {
      if (raw == null) continue;
      const key = fullKey.slice(PREFIX.length);
      if (raw === NO_VALUE) {
        store.memory.set(key, undefined);
        continue;
      }
      const parsed = parseJson(raw);
      // A value that no longer decodes is dropped rather than stopping the app from starting.
      if (parsed.ok) store.memory.set(key, parsed.value);
    }
    return store;
  }

  read(key: string): JsonValue | undefined {
    return this.memory.get(key);
  }

  write(key: string, value: JsonValue | undefined): void {
    this.memory.set(key, value);
    const raw = value === undefined ? NO_VALUE : stringifyJson(value);
    // Writes are chained so that the phone ends up with the last one, whatever their timing.
    this.pending = this.pending
      .then(() => AsyncStorage.setItem(PREFIX + key, raw))
      .catch(() => log('storage write failed for key: ' + key));
  }

  /** Resolves once every write so far is on the phone's storage. */
  flushed(): Promise<void> {
    return this.pending;
  }
}
