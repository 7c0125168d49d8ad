/*
 * Answers with a fixed device id that tests can replace.
 */
import type { DeviceInfo } from '@app/platform/device-info';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(public id = 'fake-device-id') {}
  async deviceId(): Promise<string> {
    return this.id;
  }
}
