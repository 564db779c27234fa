import axios, { type AxiosInstance } from "axios";
import { type ProxyAddress, proxyLookup } from "../platform/proxyLookup";
import { isPlainNode } from "../platform/slot";

/** The answer of a proxy lookup that sends every connection through host:port. */
export function proxyText(host: string, port: string): string {
  return `PROXY ${host}:${port};`;
}

/** Host and port of a "PROXY host:port;" text; throws when it names no usable proxy. */
export function parseProxyText(proxy: string): ProxyAddress {
  const match = /^PROXY (.+):(\d{1,5});$/.exec(proxy.trim());
  const port = match ? Number(match[2]) : 0;
  if (!match || port < 1 || port > 65535) throw new Error(`not a proxy: ${proxy}`);
  return { host: match[1], port };
}

/** A client of the first request layer: bodies stay text for the shared lossless parser. */
export function createDirectClient(): AxiosInstance {
  return axios.create({
    headers: { "Content-Type": "application/json" },
    responseType: "text",
    transformResponse: [(data) => data],
  });
}

/** A client with the first layer's options that Node's HTTP client sends through `proxy`. */
export function createProxiedClient(proxy: string): AxiosInstance {
  const { host, port } = parseProxyText(proxy);
  return axios.create({
    headers: { "Content-Type": "application/json" },
    responseType: "text",
    transformResponse: [(data) => data],
    proxy: { protocol: "http", host, port },
  });
}

/**
 * A client whose requests really go through `proxy` (null: directly).
 * Node's client takes the proxy itself; on a phone the web view is sent
 * through it by the system-proxy plugin; a browser cannot, and this fails.
 */
export async function clientThrough(proxy: string | null): Promise<AxiosInstance> {
  if (isPlainNode()) return proxy === null ? createDirectClient() : createProxiedClient(proxy);
  await proxyLookup.get().useProxy(proxy === null ? null : parseProxyText(proxy));
  return createDirectClient();
}
