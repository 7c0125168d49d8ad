import { allowedDesignations, StoreKeys } from '@app/data/constant/store-keys';
import { Common } from '@app/data/constant/common';
import { pushTokenRefreshed, pushTokenStored, resetPushTokenRegistration } from '@app/data/providers/login-result-provider';
import { stringifyJson } from '@app/data/json/json-value';
import { navigator } from '@app/navigation/app-navigator';
import type { RouteTaking } from '@app/navigation/route-types';
import { Routes } from '@app/data/constant/app-routes';
import { log, logger } from '@app/platform/logger';
import { platform } from '@app/platform/platform-services';
import type { PushMessage } from '@app/platform/push-messaging';
import type { NotificationChannel } from '@app/platform/local-notifications';

export const channel: NotificationChannel = {
  id: 'my_channel',
  name: 'My Channel',
  description: 'description',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/** Which to-approve page a tapped message opens, by its "module", compared exactly. */
export const moduleRoutes: readonly (readonly [string, RouteTaking<[]>])[] = [
  ['MAINTENANCE', Routes.maintenanceToApprove],
  ['PROJECT', Routes.projecToApprove],
  ['PHASE', Routes.projecPhaseToApprove],
  ['MARKETING REQUEST', Routes.marketToApprove],
  ['PURCHASE', Routes.purchaseToApprove],
];

let waitTimer: ReturnType<typeof setTimeout> | undefined;
const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    waitTimer = setTimeout(resolve, ms);
  });

let resolveInitialized: () => void = () => undefined;
/** Settles once the push service is initialised; the root view waits on it for tap routing. */
export let pushInitialized: Promise<void> = new Promise((resolve) => (resolveInitialized = resolve));

/**
 * Forgets this run's push set-up and any token registration waiting for it (tests start afresh).
 * A set-up still waiting before it fetches the token stays waiting: it never reaches a later run.
 */
export function resetPushSetup(): void {
  clearTimeout(waitTimer);
  waitTimer = undefined;
  pushInitialized = new Promise((resolve) => (resolveInitialized = resolve));
  resetPushTokenRegistration();
}

/** A stable integer for a message, used as its notification id. */
export function messageHash(message: PushMessage): number {
  const text = stringifyJson({
    id: message.messageId ?? null,
    data: message.data,
    title: message.notification?.title ?? null,
    body: message.notification?.body ?? null,
  });
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return Math.abs(hash);
}

export function foregroundMessageHandler(message: PushMessage): void {
  log('Got a message whilst in the foreground!');
  log('Message data: ' + stringifyJson(message.data));
  if (!message.notification) return;
  log('Message also contained a notification: ' + stringifyJson(message.notification));
  const { title, body } = message.notification;
  void platform()
    .notifications.show({
      id: messageHash(message),
      ...(title !== undefined ? { title } : {}),
      ...(body !== undefined ? { body } : {}),
      channelId: channel.id,
    })
    .catch(() => log('local notification failed'));
}

export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await platform().push.initialize();
  log('Handling a background message: ' + (message.messageId ?? ''));
}

/**
 * The push set-up, step by step. A failure at the token does not stop the rest: without the
 * channel and the handlers no message would be shown or routed during this run.
 */
export async function initFirebase(): Promise<void> {
  const { push, store, notifications } = platform();
  await push.initialize();
  resolveInitialized();
  const permission = await push.requestPermission();
  await wait(1000);
  try {
    const token = await push.getToken();
    logger.addSecret(token);
    const previous = store.read(StoreKeys.fireBaseToken);
    store.write(StoreKeys.fireBaseToken, token);
    // A token that changed while the app was not running is a rotation too: while signed in,
    // the server must learn it, or pushes keep going to the old one.
    if (token && typeof previous === 'string' && previous !== token) {
      pushTokenRefreshed(token).catch(() => log('changed push token not registered'));
    } else {
      pushTokenStored(token);
    }
  } catch {
    log('push token could not be fetched');
  }
  // A rotated token replaces the stored one and, while signed in, is sent to the server: the
  // old one stops receiving pushes.
  push.onTokenRefresh(
    (refreshed) => {
      logger.addSecret(refreshed);
      store.write(StoreKeys.fireBaseToken, refreshed);
      pushTokenRefreshed(refreshed).catch(() => log('refreshed push token not registered'));
    },
    () => undefined,
  );
  void push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }).catch(() => undefined);
  log('User granted permission: ' + permission);
  if (notifications.available) await notifications.createChannel(channel);
  push.onMessage(foregroundMessageHandler);
  push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
}

/**
 * Whether the stored login may open pages: signed in, as a user the calls can name by id, and of
 * a designation the app serves.
 */
function signedInAndAllowed(): boolean {
  const usertype = Common.storage.read(StoreKeys.usertype);
  return new Common().isSignedIn && typeof usertype === 'string' && allowedDesignations.includes(usertype);
}

export function handleMessage(message: PushMessage): void {
  for (const [key, value] of Object.entries(message.data)) log('key:' + key + '= value:' + value);
  if (!signedInAndAllowed()) {
    void navigator.push(Routes.loginpage);
    return;
  }
  const module = message.data.module;
  const match = moduleRoutes.find(([name]) => name === module);
  if (match) void navigator.push(match[1]);
}

export async function setupInteractedMessage(): Promise<void> {
  await pushInitialized;
  const { push } = platform();
  const initial = await push.getInitialNotification();
  if (initial) handleMessage(initial);
  push.onNotificationOpenedApp(handleMessage);
}
