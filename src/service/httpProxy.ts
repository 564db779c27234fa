import axios, { type AxiosInstance } from "axios";

/** The answer of a proxy lookup that sends every connection through host:port. */
export function proxyText(host: string, port: string): string {
  return `PROXY ${host}:${port};`;
}

/** Host and port of a "PROXY host:port;" text; throws when it names no usable proxy. */
export function parseProxyText(proxy: string): { host: string; port: number } {
  const match = /^PROXY (.+):(\d{1,5});$/.exec(proxy.trim());
  const port = match ? Number(match[2]) : 0;
  if (!match || port < 1 || port > 65535) throw new Error(`not a proxy: ${proxy}`);
  return { host: match[1], port };
}

/**
 * A client for the first request layer that sends every request through
 * `proxy`. Options as the layer's own client: bodies stay text for the
 * shared lossless parser. Only Node's HTTP adapter honours a proxy; in a
 * browser or web view the requests go out directly.
 */
export function createProxiedClient(proxy: string): AxiosInstance {
  const { host, port } = parseProxyText(proxy);
  return axios.create({
    headers: { "Content-Type": "application/json" },
    responseType: "text",
    transformResponse: [(data) => data],
    proxy: { protocol: "http", host, port },
  });
}
