/*
 * Assembles a PlatformServices object from test doubles, hands it to installPlatform and points
 * the shared logger at the set's own sink. The same object goes back to the test, which can
 * prepare answers on it and inspect it afterwards.
 */
import { FakeConnectivity } from './connectivity';
import { MemoryCredentialStore } from './credential-store';
import { FakeDeviceInfo } from './device-info';
import { FakeHttpClient } from './fake-http-client';
import { MemoryKeyValueStore } from './key-value-store';
import { FakeLocalNotifications } from './local-notifications';
import { logger, MemoryLogSink } from './logger';
import { installPlatform, type PlatformServices } from './platform-services';
import { FakePushMessaging } from './push-messaging';

/**
 * Narrows the services to their concrete classes, so that a test reaches members the interfaces
 * lack, such as the `values` map of MemoryCredentialStore.
 */
export interface FakePlatform extends PlatformServices {
  store: MemoryKeyValueStore;
  credentials: MemoryCredentialStore;
  http: FakeHttpClient;
  push: FakePushMessaging;
  notifications: FakeLocalNotifications;
  connectivity: FakeConnectivity;
  device: FakeDeviceInfo;
  log: MemoryLogSink;
}

/** Installs a fresh set of fakes and a log that tests can read. */
export function installFakePlatform(): FakePlatform {
  const fake: FakePlatform = {
    store: new MemoryKeyValueStore(),
    credentials: new MemoryCredentialStore(),
    http: new FakeHttpClient(),
    push: new FakePushMessaging(),
    notifications: new FakeLocalNotifications(),
    connectivity: new FakeConnectivity(),
    device: new FakeDeviceInfo(),
    log: new MemoryLogSink(),
  };
  // New instances are built on each call, so a test that installs its own set starts without
  // entries from an earlier one.
  installPlatform(fake);
  logger.useSink(fake.log);
  return fake;
}
