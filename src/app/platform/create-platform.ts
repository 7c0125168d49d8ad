import { AsyncStorageKeyValueStore } from './async-storage-key-value-store';
import { ExpoDeviceInfo } from './expo-device-info';
import { ExpoLocalNotifications } from './expo-local-notifications';
import { FirebasePushMessaging } from './firebase-push-messaging';
import { FetchHttpClient } from './http-client';
import { NativeKeyboardHeight } from './native-keyboard-height';
import { NetInfoConnectivity } from './netinfo-connectivity';
import type { PlatformServices } from './platform-services';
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
