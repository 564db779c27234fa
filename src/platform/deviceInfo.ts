import { Device } from "@capacitor/device";
import { adapterSlot, nativePlatformName } from "./slot";

/** What an iPhone says of itself. */
export interface IosDeviceInfo {
  name: string;
  systemName: string;
  /** Such as "11.4". */
  systemVersion: string;
  model: string;
  localizedModel: string;
  identifierForVendor: string;
  isPhysicalDevice: boolean;
  utsname: { sysname: string; nodename: string; release: string; version: string; machine: string };
}

/** The device the app runs on. */
export interface DeviceInfoAdapter {
  readonly platform: "android" | "ios" | "web";
  /** The iPhone's information; null on any other platform. */
  iosInfo(): Promise<IosDeviceInfo | null>;
}

class CapacitorDeviceInfo implements DeviceInfoAdapter {
  readonly platform = nativePlatformName();

  async iosInfo(): Promise<IosDeviceInfo | null> {
    if (this.platform !== "ios") return null;
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    // The plugin has no kernel names; the model identifier is the machine's name.
    return {
      name: info.name ?? "",
      systemName: info.operatingSystem,
      systemVersion: info.osVersion,
      model: info.model,
      localizedModel: info.model,
      identifierForVendor: id.identifier,
      isPhysicalDevice: !info.isVirtual,
      utsname: { sysname: "", nodename: "", release: "", version: "", machine: info.model },
    };
  }
}

/** A browser, or the fake of tests given an iPhone's information. */
export class FixedDeviceInfo implements DeviceInfoAdapter {
  constructor(
    readonly platform: "android" | "ios" | "web" = "web",
    private readonly ios: IosDeviceInfo | null = null,
  ) {}

  async iosInfo(): Promise<IosDeviceInfo | null> {
    return this.platform === "ios" ? this.ios : null;
  }
}

export const deviceInfoAdapter = adapterSlot<DeviceInfoAdapter>(
  () => new CapacitorDeviceInfo(),
  () => new FixedDeviceInfo(),
);
