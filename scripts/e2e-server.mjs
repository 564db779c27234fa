// Builds the app with its test surface and serves it from the stand-in
// backend itself, so the app and its API share one origin.
import { execSync, spawn } from "node:child_process";

const port = process.env.E2E_PORT ?? "18282";
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  VITE_E2E: "1",
  VITE_APP_ENV: "dev",
  VITE_API_ROOT_DEV: origin,
  VITE_WEB_HOST_DEV: origin,
};
execSync("npx vite build --outDir dist-e2e --emptyOutDir", { stdio: "inherit", env });
const server = spawn("npx", ["tsx", "fixtures/backend/main.ts"], {
  stdio: "inherit",
  env: { ...env, BACKEND_PORT: port, BACKEND_STATIC_DIR: "dist-e2e" },
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
