import { AsyncStorageKeyValueStore } from './async-storage-key-value-store';
import { MemoryCredentialStore } from './credential-store';
import { ExpoDeviceInfo } from './expo-device-info';
import { ExpoLocalNotifications } from './expo-local-notifications';
import { FirebasePushMessaging } from './firebase-push-messaging';
import { FetchHttpClient } from './http-client';
import { MemoryKeyValueStore } from './key-value-store';
import { NoLocalNotifications } from './local-notifications';
import { NativeKeyboardHeight } from './native-keyboard-height';
import { NetInfoConnectivity } from './netinfo-connectivity';
import type { PlatformServices } from './platform-services';
import { NoPushMessaging } from './push-messaging';
import { SecureCredentialStore } from './secure-credential-store';

/** The phone's services. */
export async function createPlatform(): Promise<PlatformServices> {
  return {
    store: await AsyncStorageKeyValueStore.open(),
    credentials: new SecureCredentialStore(),
    http: new FetchHttpClient(),
    push: new FirebasePushMessaging(),
    notifications: new ExpoLocalNotifications(),
    connectivity: new NetInfoConnectivity(),
    device: new ExpoDeviceInfo(),
    keyboard: new NativeKeyboardHeight(),
  };
}

/**
 * What the app runs on when `createPlatform` failed: as what failed may lie there, no keystore, no
 * push service and no notifications. The credentials are kept for this run only, and so is the
 * store: a sign-in writes both, and the next start must not find the login on the phone without
 * its session (or beside an earlier one). The splash still routes, and a user can still sign in.
 */
export function createFallbackPlatform(): PlatformServices {
  return {
    store: new MemoryKeyValueStore(),
    credentials: new MemoryCredentialStore(),
    http: new FetchHttpClient(),
    push: new NoPushMessaging(),
    notifications: new NoLocalNotifications(),
    connectivity: new NetInfoConnectivity(),
    device: new ExpoDeviceInfo(),
    keyboard: new NativeKeyboardHeight(),
  };
}
