import type { DeviceInfo } from './device-info';

/** A page cannot read an identifier of the device it runs on: the browser build names every one alike. */
export class BrowserDeviceInfo implements DeviceInfo {
  async deviceId(): Promise<string> {
    return 'browser';
  }
}
