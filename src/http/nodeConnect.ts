import type { AxiosRequestConfig } from "axios";
import { isPlainNode } from "../platform/slot";

// Node's HTTP client shows the moment a socket has connected; a browser's or
// web view's request does not. Where Node's client runs (the request layer's
// own tests, tools), a request can therefore time its connection apart.

interface NodeSocket {
  connecting: boolean;
  once(event: "connect", listener: () => void): unknown;
}
interface NodeRequest {
  once(event: "socket", listener: (socket: NodeSocket) => void): unknown;
}
type RequestFunction = (options: object, onResponse: (response: unknown) => void) => NodeRequest;
interface NodeHttp {
  request: RequestFunction;
}

let modules: { http: NodeHttp; https: NodeHttp } | null = null;

async function load(): Promise<void> {
  // Not literals, so that no bundle for a browser tries to include them.
  const names = ["node:http", "node:https"];
  const [http, https] = (await Promise.all(names.map((name) => import(/* @vite-ignore */ name)))) as [
    NodeHttp,
    NodeHttp,
  ];
  modules = { http, https };
}

/** Settles once the Node client is ready; at once where there is none. */
export const nodeClientReady: Promise<void> = isPlainNode() ? load().catch(() => {}) : Promise.resolve();

/**
 * Request options that call `onConnect` once the request's socket has
 * connected; null where the client cannot tell (a browser or web view).
 */
export function connectWatch(onConnect: () => void): AxiosRequestConfig | null {
  const loaded = modules;
  if (!loaded) return null;
  const request: RequestFunction = (options, onResponse) => {
    const protocol = (options as { protocol?: string }).protocol;
    const request = (protocol === "https:" ? loaded.https : loaded.http).request(options, onResponse);
    request.once("socket", (socket) => {
      if (socket.connecting) socket.once("connect", onConnect);
      else onConnect();
    });
    return request;
  };
  return { adapter: "http", transport: { request } };
}
