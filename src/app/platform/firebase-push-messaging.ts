/*
 * Adapts React Native Firebase's messaging functions to PushMessaging, with expo-notifications
 * handling the permission prompt and the display in the foreground. Messages from all four entry
 * points pass through toPushMessage, so handlers never see Firebase's own type. The class keeps no
 * state: methods that talk to Firebase ask getMessaging for the instance, which needs the default
 * app, so initialize has to finish first.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { DefaultFirebaseOptions } from './firebase-options';
import type { AuthorizationStatus, PushMessage, PushMessaging, Unsubscribe } from './push-messaging';

export function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // PushMessage holds text only, so an object such as {a: 1} arrives as the string '{"a":1}',
    // while a string is kept without added quotes.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const message: PushMessage = { data };
  // Optional fields are set only when there is a value, so an absent one leaves no key behind.
  if (remote.messageId !== undefined) message.messageId = remote.messageId;
  if (remote.notification) {
    message.notification = {};
    if (remote.notification.title != null) message.notification.title = remote.notification.title;
    if (remote.notification.body != null) message.notification.body = remote.notification.body;
  }
  return message;
}

/**
 * The negative key needs brackets to be valid syntax; a lookup with the number -1 finds it, as
 * both become the key "-1".
 */
const STATUS_NAMES: Record<number, AuthorizationStatus> = {
  [-1]: 'not_determined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'ephemeral',
};

/** Firebase Cloud Messaging through React Native Firebase's modular API. */
export class FirebasePushMessaging implements PushMessaging {
  async initialize(): Promise<void> {
    // An app that already exists is kept, which makes a repeated call harmless.
    if (getApps().length > 0) return;
    await initializeApp(DefaultFirebaseOptions.currentPlatform);
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    // Android 13 asks through the notification permission; Firebase's own call only reports.
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, provideAppNotificationSettings: false },
    });
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    // The answer comes from Firebase's status, not from the Expo request above; a number outside
    // the table counts as not yet determined.
    return STATUS_NAMES[status] ?? 'not_determined';
  }

  async getToken(): Promise<string | undefined> {
    const token = await getToken(getMessaging());
    // An empty token also becomes undefined, so callers have one case to test.
    return token || undefined;
  }

  onTokenRefresh(handler: (token: string) => void, onError?: (error: unknown) => void): Unsubscribe {
    return onTokenRefresh(getMessaging(), (token) => {
      // What the handler throws goes to onError rather than out into Firebase's listener.
      try {
        handler(token);
      } catch (error) {
        onError?.(error);
      }
    });
  }

  async setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    // Expo's handler decides how a notification shows while the app is open; `alert` governs both
    // the banner and the list.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: options.alert,
        shouldShowList: options.alert,
        shouldSetBadge: options.badge,
        shouldPlaySound: options.sound,
      }),
    });
  }

  onMessage(handler: (message: PushMessage) => void): Unsubscribe {
    return onMessage(getMessaging(), (remote) => handler(toPushMessage(remote)));
  }

  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(getMessaging(), (remote) => handler(toPushMessage(remote)));
  }

  async getInitialNotification(): Promise<PushMessage | undefined> {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : undefined;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toPushMessage(remote)));
  }
}
