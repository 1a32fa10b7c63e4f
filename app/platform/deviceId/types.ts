// The phone's identifier, sent with every sign-in.
export interface DeviceIdSource {
  getDeviceId(): Promise<string>;
}
