import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { CAMERA_VIDEO } from "./e2e/cameraVideo";
import { workerBackend } from "./e2e/workerBackend";

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  return execSync("command -v chromium", { encoding: "utf8", shell: "/bin/sh" }).trim();
}

// Each worker drives its own browser and backend: half the cores leaves room for both.
const half = Math.max(1, Math.floor(availableParallelism() / 2));

const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
/** The camera runs: Chromium's fake camera plays the generated VIN plate, and no prompt asks for it. */
const CAMERA_SPECS = /camera.*\.spec\.ts$/;

export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? Math.min(4, half) : half,
  retries: process.env.CI ? 1 : 0,
  // The list reporter prints each failure in full after the run, so the end of a CI log explains it.
  reporter: "list",
  globalSetup: ["./e2e/globalSetup.ts", "./e2e/cameraVideo.ts"],
  use: {
    baseURL: workerBackend(),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: "zh-CN",
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
  projects: [
    { name: "app", testIgnore: CAMERA_SPECS },
    {
      name: "camera",
      testMatch: CAMERA_SPECS,
      use: {
        permissions: ["camera"],
        launchOptions: {
          executablePath: chromiumPath(),
          args: [
            ...CHROMIUM_ARGS,
            "--use-fake-device-for-media-stream",
            "--use-fake-ui-for-media-stream",
            `--use-file-for-fake-video-capture=${CAMERA_VIDEO}`,
          ],
        },
      },
    },
  ],
});
