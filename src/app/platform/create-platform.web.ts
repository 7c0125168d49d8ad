import { AsyncStorageKeyValueStore } from './async-storage-key-value-store';
import { BrowserDeviceInfo } from './browser-device-info';
import { MemoryCredentialStore } from './credential-store';
import { FetchHttpClient } from './http-client';
import type { KeyValueStore } from './key-value-store';
import { NoKeyboardHeight } from './keyboard-height';
import { NoLocalNotifications } from './local-notifications';
import { NetInfoConnectivity } from './netinfo-connectivity';
import type { PlatformServices } from './platform-services';
import { NoPushMessaging } from './push-messaging';

/**
 * The browser build: credentials in memory only (a browser has no keystore, and localStorage is
 * readable by any script of the page), no push service, a fixed device id, and no keyboard to make
 * room for.
 */
export async function createPlatform(): Promise<PlatformServices> {
  return browserServices(await AsyncStorageKeyValueStore.open());
}

/**
 * What the app runs on when `createPlatform` failed: the same services over an empty store (its
 * writes are still tried), so that the splash still routes and a user can sign in.
 */
export function createFallbackPlatform(): PlatformServices {
  return browserServices(new AsyncStorageKeyValueStore());
}

function browserServices(store: KeyValueStore): PlatformServices {
  return {
    store,
    credentials: new MemoryCredentialStore(),
    http: new FetchHttpClient({
      browserCookieHeaders: { request: 'X-Velmar-Cookie', response: 'X-Velmar-Set-Cookie' },
    }),
    push: new NoPushMessaging(),
    notifications: new NoLocalNotifications(),
    connectivity: new NetInfoConnectivity(true),
    device: new BrowserDeviceInfo(),
    keyboard: new NoKeyboardHeight(),
  };
}
