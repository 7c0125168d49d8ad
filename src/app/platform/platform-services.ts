/*
 * Holds the one set of platform services that the rest of the app reaches through platform().
 * installPlatform must run before the first platform() call, which throws otherwise.
 */
import type { Connectivity } from './connectivity';
import type { CredentialStore } from './credential-store';
import type { DeviceInfo } from './device-info';
import type { HttpClient } from './http-client';
import type { KeyboardHeight } from './keyboard-height';
import type { KeyValueStore } from './key-value-store';
import type { LocalNotifications } from './local-notifications';
import type { PushMessaging } from './push-messaging';

/** Every platform service the app reaches, installed once at start (fakes in tests). */
export interface PlatformServices {
  store: KeyValueStore;
  credentials: CredentialStore;
  http: HttpClient;
  push: PushMessaging;
  notifications: LocalNotifications;
  connectivity: Connectivity;
  device: DeviceInfo;
  keyboard: KeyboardHeight;
}

let installed: PlatformServices | undefined;

/**
 * A later call replaces the whole set; code that kept a service from the earlier set goes on using
 * that one.
 */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

export function platform(): PlatformServices {
  if (!installed) throw new Error('platform services are not installed');
  return installed;
}
