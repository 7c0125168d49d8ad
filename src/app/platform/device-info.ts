/** The device identifier the server's push-token registration keys on. */
export interface DeviceInfo {
  deviceId(): Promise<string>;
}

export class FakeDeviceInfo implements DeviceInfo {
  constructor(public id = 'fake-device-id') {}
  async deviceId(): Promise<string> {
    return this.id;
  }
}
