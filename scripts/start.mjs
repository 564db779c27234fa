// `npm start`: the stand-in backend and the app's development server, side by side.
// Both run as direct children of this process (no npx in between, which would
// not pass a signal on), so stopping `npm start` stops both.
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";

const vite = fileURLToPath(new URL("../node_modules/vite/bin/vite.js", import.meta.url));

const children = [
  spawn(process.execPath, ["--import", "tsx", "fixtures/backend/main.ts"], { stdio: "inherit" }),
  spawn(process.execPath, [vite, "--mode", "development"], { stdio: "inherit" }),
];
const running = new Set(children);
let exitCode = null;

/** Stops every child still running, and exits once all have. */
function stop(code, signal = "SIGTERM") {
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
