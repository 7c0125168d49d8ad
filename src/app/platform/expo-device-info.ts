import * as Device from 'expo-device';

import type { DeviceInfo } from './device-info';

/** Android's Build.ID, which the device-information service reports as the device's id. */
export class ExpoDeviceInfo implements DeviceInfo {
  async deviceId(): Promise<string> {
    return Device.osInternalBuildId ?? '';
  }
}
