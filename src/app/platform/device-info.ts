/** The device identifier the server's push-token registration keys on. */
export interface DeviceInfo {
  deviceId(): Promise<string>;
}
