import { Device } from "@capacitor/device";
import { adapterSlot, nativePlatformName } from "./slot";

/** What the platform tells of the phone, as far as the app reads it. */
export interface DeviceDetails {
  readonly platform: "android" | "ios" | "web";
  readonly name: string;
  readonly systemName: string;
  /** Such as "11.4" or "17.2.1". */
  readonly systemVersion: string;
  readonly model: string;
  readonly identifierForVendor: string;
  readonly isPhysicalDevice: boolean;
}

/** Device and system information. */
export interface DeviceInfoAdapter {
  details(): Promise<DeviceDetails>;
}

class CapacitorDeviceInfo implements DeviceInfoAdapter {
  async details(): Promise<DeviceDetails> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      platform: nativePlatformName(),
      name: info.name ?? "",
      systemName: info.operatingSystem,
      systemVersion: info.osVersion,
      model: info.model,
      identifierForVendor: id.identifier,
      isPhysicalDevice: !info.isVirtual,
    };
  }
}

/** A browser is no phone: it reports itself as the web platform, version unknown. */
export class FixedDeviceInfo implements DeviceInfoAdapter {
  constructor(private readonly fixed: Partial<DeviceDetails> = {}) {}

  async details(): Promise<DeviceDetails> {
    return {
      platform: "web",
      name: "browser",
      systemName: "web",
      systemVersion: "",
      model: "",
      identifierForVendor: "",
      isPhysicalDevice: false,
      ...this.fixed,
    };
  }
}

export const deviceInfoAdapter = adapterSlot<DeviceInfoAdapter>(
  () => new CapacitorDeviceInfo(),
  () => new FixedDeviceInfo(),
);
