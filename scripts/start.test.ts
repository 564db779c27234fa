// @vitest-environment node
// `npm start` as a newcomer runs it: both servers come up on the ports asked
// for, a SIGTERM to npm stops both, and a taken port is named with its way out.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer, Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { devPorts } from "./devPorts";

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  // Listening on port 0 lets the system pick an unused port. The promise resolves in the callback
  // of close, so the number is handed out only once the probe has let go of it; nothing reserves
  // it after that.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * Tells whether something accepts a connection on loopback. A refused connection arrives as an
 * error event and counts as false, so callers can poll without catching anything.
 */
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = new Socket();
    socket.once("connect", () => {
      // Without this the probe's connection would stay open on the server that is about to be
      // stopped.
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
    socket.connect(port, "127.0.0.1");
  });
}

let npm: ChildProcess | undefined;
let cacheDir: string | undefined;
afterEach(() => {
  // Before any spawn npm is undefined, which is not null, so nothing is killed. A null exit code
  // means npm is still running, as after a failed wait, or was ended by a signal, when another
  // kill does nothing.
  if (npm?.exitCode === null) npm.kill("SIGKILL");
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
});

test("a SIGTERM to npm stops the backend and the development server, freeing both ports", async () => {
  const [backendPort, appPort] = [await freePort(), await freePort()];
  // A cache of its own, so that it starts beside a developer's own `npm start`.
  cacheDir = mkdtempSync(join(tmpdir(), "start-test-"));
  npm = spawn("npm", ["start"], {
    env: {
      ...process.env,
      BACKEND_PORT: String(backendPort),
      APP_PORT: String(appPort),
      APP_CACHE_DIR: cacheDir,
    },
    stdio: "ignore",
  });
  // waitFor repeats the callback until its expectation holds, so a server still booting only costs
  // another try 100 ms later.
  await vi.waitFor(
    async () => expect([await answers(backendPort), await answers(appPort)]).toEqual([true, true]),
    {
      timeout: 10_000,
      interval: 100,
    },
  );
  // The signal goes to npm alone. scripts/start.ts compares its parent's id every 250 ms and then
  // stops both children, so the ports close a moment later and have to be polled again.
  npm.kill("SIGTERM");
  await vi.waitFor(
    async () => expect([await answers(backendPort), await answers(appPort)]).toEqual([false, false]),
    {
      timeout: 3_000,
      interval: 100,
    },
  );
});

describe("the ports", () => {
  // Takes the place of the real port probe, so the results don't depend on what this machine is
  // running.
  const allFree = async () => true;

  test("the app's API root and web host follow the backend's port unless given", async () => {
    const { env, taken } = await devPorts({ BACKEND_PORT: "18282", APP_PORT: "5200" }, allFree);
    expect(taken).toEqual([]);
    expect(env).toMatchObject({
      BACKEND_PORT: "18282",
      APP_PORT: "5200",
      VITE_API_ROOT_DEV: "http://127.0.0.1:18282",
      VITE_WEB_HOST_DEV: "http://127.0.0.1:18282",
    });
    // The other direction: a given API root decides the backend's port, here 18383, and the app's
    // port falls back to 5173.
    const given = await devPorts({ VITE_API_ROOT_DEV: "http://127.0.0.1:18383" }, allFree);
    expect(given.env).toMatchObject({ BACKEND_PORT: "18383", APP_PORT: "5173" });
  });

  test("a taken port stops the start with a message naming it and the variable that chooses another", async () => {
    const port = await freePort();
    const holder = createServer();
    // Waits until the port is really held, on the same address that scripts/start.ts probes;
    // started sooner, the script might still find it free.
    await new Promise<void>((resolve) => holder.listen(port, "127.0.0.1", resolve));
    try {
      // Run without npm, so that the exit code and stderr are the script's own. The app's port is
      // a free one, which leaves exactly one line to report.
      const start = spawn(process.execPath, ["--import", "tsx", "scripts/start.ts"], {
        env: { ...process.env, BACKEND_PORT: String(port), APP_PORT: String(await freePort()) },
        stdio: ["ignore", "ignore", "pipe"],
      });
      let stderr = "";
      start.stderr?.on("data", (chunk) => {
        stderr += chunk;
      });
      const code = await new Promise((resolve) => start.on("exit", resolve));
      expect(code).toBe(1);
      expect(stderr.trim()).toBe(
        `Port ${port} (the stand-in backend) is taken. Choose another with BACKEND_PORT, e.g. BACKEND_PORT=${port + 1} npm start.`,
      );
    } finally {
      holder.close();
    }
  });
});
