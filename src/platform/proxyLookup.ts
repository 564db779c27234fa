import { registerPlugin } from "@capacitor/core";
import { adapterSlot } from "./slot";

/** The system's HTTP proxy; a missing host or port means none is set. */
export interface SystemProxy {
  host: string | null;
  port: string | null;
}

/** A proxy the app's web requests are sent through. */
export interface ProxyAddress {
  host: string;
  port: number;
}

/** Reads the HTTP proxy the device's network settings name, and routes the app's requests through one. */
export interface ProxyLookup {
  systemProxy(): Promise<SystemProxy>;
  /**
   * Sends every later request of the app's web view through `proxy`; null
   * sends them directly again. Fails where the platform cannot do it.
   */
  useProxy(proxy: ProxyAddress | null): Promise<void>;
}

/** The native plugin a phone build provides over the system's proxy settings and the web view's. */
interface SystemProxyPlugin {
  getHttpProxy(): Promise<{ host?: string | null; port?: string | number | null }>;
  setWebViewProxy(options: { host: string; port: number }): Promise<void>;
  clearWebViewProxy(): Promise<void>;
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

  useProxy(proxy: ProxyAddress | null): Promise<void> {
    return proxy ? this.plugin.setWebViewProxy(proxy) : this.plugin.clearWebViewProxy();
  }
}

/** A page cannot choose how its requests leave the browser. */
export class ProxyUnsupportedError extends Error {
  constructor() {
    super("a browser sends no request through a proxy");
    this.name = "ProxyUnsupportedError";
  }
}

/**
 * A page cannot read the system's proxy settings, so this form answers what
 * it was given: none by default; tests hand it a proxy or a failure. Nor can
 * it send a request through a proxy: only going direct succeeds.
 */
export class FixedProxyLookup implements ProxyLookup {
  constructor(private readonly answer: SystemProxy | Error = { host: null, port: null }) {}

  async systemProxy(): Promise<SystemProxy> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async useProxy(proxy: ProxyAddress | null): Promise<void> {
    if (proxy) throw new ProxyUnsupportedError();
  }
}

export const proxyLookup = adapterSlot<ProxyLookup>(
  () => new CapacitorProxyLookup(),
  () => new FixedProxyLookup(),
);
