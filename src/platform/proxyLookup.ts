import { registerPlugin } from "@capacitor/core";
import { adapterSlot } from "./slot";

/** The system's HTTP proxy; a missing host or port means none is set. */
export interface SystemProxy {
  host: string | null;
  port: string | null;
}

/** Reads the HTTP proxy the device's network settings name. */
export interface ProxyLookup {
  systemProxy(): Promise<SystemProxy>;
}

/** The native plugin a phone build provides over the system's proxy settings. */
interface SystemProxyPlugin {
  getHttpProxy(): Promise<{ host?: string | null; port?: string | number | null }>;
}

class CapacitorProxyLookup implements ProxyLookup {
  private readonly plugin = registerPlugin<SystemProxyPlugin>("SystemProxy");

  async systemProxy(): Promise<SystemProxy> {
    const { host, port } = await this.plugin.getHttpProxy();
    return {
      host: host || null,
      port: port === null || port === undefined || port === "" ? null : String(port),
    };
  }
}

/**
 * A page cannot read the system's proxy settings, so this form answers what
 * it was given: none by default; tests hand it a proxy or a failure.
 */
export class FixedProxyLookup implements ProxyLookup {
  constructor(private readonly answer: SystemProxy | Error = { host: null, port: null }) {}

  async systemProxy(): Promise<SystemProxy> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export const proxyLookup = adapterSlot<ProxyLookup>(
  () => new CapacitorProxyLookup(),
  () => new FixedProxyLookup(),
);
