/** The device's unique id, which the backend keys this device's push token by. */
export type DeviceIdService = {
  getUniqueId(): Promise<string>;
};
