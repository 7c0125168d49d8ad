import { FakeConnectivity } from '../../src/app/platform/connectivity';
import { MemoryCredentialStore } from '../../src/app/platform/credential-store';
import { FakeDeviceInfo } from '../../src/app/platform/device-info';
import { FakeHttpClient } from './fake-http-client';
import { MemoryKeyValueStore } from '../../src/app/platform/key-value-store';
import { FakeLocalNotifications } from '../../src/app/platform/local-notifications';
import { logger, MemoryLogSink } from '../../src/app/platform/logger';
import { installPlatform, type PlatformServices } from '../../src/app/platform/platform-services';
import { FakePushMessaging } from '../../src/app/platform/push-messaging';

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
  installPlatform(fake);
  logger.useSink(fake.log);
  return fake;
}
