// Builds the app with its test surface once (a production bundle over the
// development settings), then starts one stand-in backend
// per worker, each serving that build on a free port: the app and its API
// share an origin, and workers never share state.
import { execFileSync } from "node:child_process";
import type { FullConfig } from "@playwright/test";
import { startBackend } from "../fixtures/backend/server";
import { PAGE_ORIGIN } from "../src/service/Environment";
import { BACKENDS_VARIABLE, BUILD_DIR } from "./workerBackend";

function build(): void {
  try {
    execFileSync("npx", ["vite", "build", "--mode", "development", "--outDir", BUILD_DIR, "--emptyOutDir"], {
      stdio: "pipe",
      env: {
        ...process.env,
        VITE_E2E: "1",
        VITE_APP_ENV: "dev",
        // One build answers to every worker's port.
        VITE_API_ROOT_DEV: PAGE_ORIGIN,
        VITE_WEB_HOST_DEV: PAGE_ORIGIN,
      },
    });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    throw new Error(`the end-to-end build failed:\n${stdout ?? ""}${stderr ?? ""}`);
  }
}

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  build();
  const backends = await Promise.all(
    Array.from({ length: config.workers }, () => startBackend({ port: 0, staticDir: BUILD_DIR })),
  );
  // Workers start after this and inherit the variable.
  process.env[BACKENDS_VARIABLE] = backends.map((backend) => backend.url).join(" ");
  return async () => {
    await Promise.all(backends.map((backend) => backend.close()));
  };
}
