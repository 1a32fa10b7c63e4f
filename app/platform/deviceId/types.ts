// The phone's identifier, sent with every sign-in.
export interface DeviceIdPort {
  getDeviceId(): Promise<string>;
}
