/*
 * Keeps named credentials in the device's secure storage, passing reads and writes straight to
 * expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './credential-store';

/** The Android keystore, through expo-secure-store. */
export class SecureCredentialStore implements CredentialStore {
  async read(name: string): Promise<string | undefined> {
    const value = await SecureStore.getItemAsync(name);
    // The library answers null for a missing entry; callers of this store get undefined instead.
    return value ?? undefined;
  }

  async write(name: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(name, value);
  }
}
