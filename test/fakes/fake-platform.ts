/*
 * Builds one set of in-memory fakes, hands it to the app as its platform services and returns the
 * same object, so a test can queue answers or change device state on it and then read back what
 * the app did.
 */
import { MemoryCredentialStore } from '@app/platform/credential-store';
import { MemoryKeyValueStore } from '@app/platform/key-value-store';
import { logger } from '@app/platform/logger';
import { installPlatform, type PlatformServices } from '@app/platform/platform-services';
import { FakeConnectivity } from './fake-connectivity';
import { FakeDeviceInfo } from './fake-device-info';
import { FakeHttpClient } from './fake-http-client';
import { FakeKeyboardHeight } from './fake-keyboard-height';
import { FakeLocalNotifications } from './fake-local-notifications';
import { FakePushMessaging } from './fake-push-messaging';
import { MemoryLogSink } from './memory-log-sink';

/**
 * Narrows the services to their fake classes, so tests reach members such as `http.reply` or
 * `keyboard.show` without a cast.
 */
export interface FakePlatform extends PlatformServices {
  store: MemoryKeyValueStore;
  credentials: MemoryCredentialStore;
  http: FakeHttpClient;
  push: FakePushMessaging;
  notifications: FakeLocalNotifications;
  connectivity: FakeConnectivity;
  device: FakeDeviceInfo;
  keyboard: FakeKeyboardHeight;
  log: MemoryLogSink;
}

/** Installs a fresh set of fakes and a log that tests can read. */
export function installFakePlatform(): FakePlatform {
  // New objects on each call keep queued answers, recorded requests and log lines of an earlier
  // test out of the next.
  const fake: FakePlatform = {
    store: new MemoryKeyValueStore(),
    credentials: new MemoryCredentialStore(),
    http: new FakeHttpClient(),
    push: new FakePushMessaging(),
    notifications: new FakeLocalNotifications(),
    connectivity: new FakeConnectivity(),
    device: new FakeDeviceInfo(),
    keyboard: new FakeKeyboardHeight(),
    log: new MemoryLogSink(),
  };
  installPlatform(fake);
  // The logger takes its sink through this separate call; sharing `fake.log` lets tests read
  // logged lines from `fake.log.text`.
  logger.useSink(fake.log);
  return fake;
}
