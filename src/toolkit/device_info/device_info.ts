export interface DeviceVersion {
  model: string;
  osVersion: string;
}

/** The phone's model and OS release; in a browser, what the user agent tells. */
export const DeviceInfo = {
  async version(): Promise<DeviceVersion> {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return { model: info.model, osVersion: info.osVersion };
  },
};
