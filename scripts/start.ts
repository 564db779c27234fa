// `npm start`: the stand-in backend and the app's development server, side by side.
// Both run as direct children of this process (no npx in between, which would
// not pass a signal on), so stopping `npm start` stops both. npm itself does
// not pass a SIGTERM on to this process, so the children are also stopped
// when this process's parent goes.
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { fileURLToPath } from "node:url";
import { devPorts } from "./devPorts";

const vite = fileURLToPath(new URL("../node_modules/vite/bin/vite.js", import.meta.url));
const { env, taken } = await devPorts(process.env, isFree);
if (taken.length > 0) {
  for (const line of taken) console.error(line);
  process.exit(1);
}

const children = [
  spawn(process.execPath, ["--import", "tsx", "fixtures/backend/main.ts"], { stdio: "inherit", env }),
  spawn(process.execPath, [vite, "--mode", "development"], { stdio: "inherit", env }),
];
const running = new Set(children);
let exitCode: number | null = null;

/** Stops every child still running, and exits once all have. */
function stop(code: number, signal: NodeJS.Signals = "SIGTERM"): void {
  exitCode ??= code;
  for (const child of running) child.kill(signal);
  if (running.size === 0) process.exit(exitCode);
}

for (const child of children) {
  child.on("exit", (code) => {
    running.delete(child);
    // One child ending ends the other: half a development set-up is no use.
    stop(code ?? 0);
  });
}
process.on("SIGINT", () => stop(0, "SIGINT"));
process.on("SIGTERM", () => stop(0));
process.on("SIGHUP", () => stop(0));

// An orphan is handed to another parent: the one that started us is gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 250).unref();

/** Whether `port` on loopback can be listened on. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
  });
}
