// @vitest-environment node
// Node's HTTP adapter is the one that honours a proxy.
import { createServer, request as forward, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import {
  type Backend,
  echoOf,
  freshApp,
  startTestBackend,
  stopTestBackend,
  storeToken,
} from "../test/appKit";
import { isJsonObject, parseJson } from "../util/json";
import { createProxiedClient, parseProxyText, proxyText } from "./httpProxy";
import { Http } from "./httpService";

let backend: Backend;
let proxy: Server;
let proxyPort: number;
/** Absolute request targets the proxy was asked for. */
let seen: string[];

/** A forwarding HTTP proxy that sends every host to the stand-in backend. */
function startProxy(): Promise<Server> {
  // A client sending plain HTTP through a proxy puts the absolute address in the request line, so
  // `req.url` holds the host it asked for as well as the path.
  const server = createServer((req, res) => {
    seen.push(req.url ?? "");
    const target = new URL(req.url ?? "/");
    // The host asked for is dropped and only path and query go on, which is how a name that cannot
    // be resolved still reaches the backend. The headers pass unchanged, the token among them.
    const upstream = forward(
      {
        host: "127.0.0.1",
        port: backend.port,
        method: req.method,
        path: target.pathname + target.search,
        headers: req.headers,
      },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    // Without a listener an "error" event would be thrown and end the test process; the client
    // gets a 502 instead.
    upstream.on("error", () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  // Port 0 lets the system pick a free port. The promise resolves once the server listens, since
  // `address()` has no port before that.
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

beforeAll(async () => {
  backend = await startTestBackend();
  proxy = await startProxy();
  proxyPort = (proxy.address() as AddressInfo).port;
});
afterAll(async () => {
  // `close` calls back only after open connections have ended, so kept-alive ones are cut first.
  proxy.closeAllConnections();
  await new Promise((resolve) => proxy.close(resolve));
  await stopTestBackend(backend);
});
beforeEach(() => {
  seen = [];
});

test("the proxied client reaches the backend through the proxy, token and body intact", async () => {
  const client = createProxiedClient(proxyText("127.0.0.1", String(proxyPort)));
  // A host that resolves nowhere: only the proxy can deliver this request.
  const response = await client.post("http://dealer-backend.invalid/test/echo", '{"id":9007199254740993}', {
    headers: { token: "abc" },
  });
  expect(seen).toEqual(["http://dealer-backend.invalid/test/echo"]);
  const reply = parseJson(response.data);
  expect(isJsonObject(reply) && reply.code).toBe(0);
  const received = backend.state.received.at(-1)!;
  expect(received.token).toBe("abc");
  expect(received.headers["content-type"]).toContain("application/json");
  // The id is 2^53 + 1. Read as a number and written again it would become 9007199254740992, so
  // equal text shows the body was not re-encoded with loss.
  expect(received.body.toString()).toBe('{"id":9007199254740993}');
});

test("after Http.refreshDio the first layer sends through the proxy, with its token header", async () => {
  await freshApp(backend);
  await storeToken("token-7");
  await Http.refreshDio(proxyText("127.0.0.1", String(proxyPort)));
  const reply = await Http.instance.post("http://dealer-backend.invalid/test/echo", { pageNo: 1 });
  expect(seen).toEqual(["http://dealer-backend.invalid/test/echo"]);
  expect(echoOf(reply)).toMatchObject({ token: "token-7", body: '{"pageNo":1}' });
});

test("a proxy that is not listening fails the request", async () => {
  // Opening and closing a proxy yields a port that was free a moment ago, so the connection should
  // be refused.
  const closed = await startProxy();
  const port = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));
  const client = createProxiedClient(proxyText("127.0.0.1", String(port)));
  await expect(client.post(`${backend.url}/test/echo`, "{}")).rejects.toThrow();
});

// The pattern rejects the missing port, the missing host, "80a" and the text without "PROXY".
// Ports 0 and 65536 match its one to five digits and fail on the range check from 1 to 65535.
test.each([
  "PROXY 127.0.0.1:;",
  "PROXY :8888;",
  "PROXY 127.0.0.1:0;",
  "PROXY 127.0.0.1:65536;",
  "PROXY 10.0.0.1:80a;",
  "10.0.0.1:80",
])("%s names no proxy", (text) => {
  expect(() => parseProxyText(text)).toThrow();
});

test("the way back that refreshDio gives puts the client before it in force again", async () => {
  freshApp(backend);
  const restore = await Http.refreshDio(proxyText("127.0.0.1", String(proxyPort)));
  await restore();
  const reply = await Http.instance.post(`${backend.url}/test/echo`, { pageNo: 2 });
  // The backend answered and the proxy recorded nothing, so the request went directly.
  expect(seen).toEqual([]);
  expect(echoOf(reply)).toMatchObject({ body: '{"pageNo":2}' });
});
