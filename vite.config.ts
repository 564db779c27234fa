import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";
import pkg from "./package.json" with { type: "json" };
import { requireBuildSettings } from "./scripts/buildSettings.js";

export default defineConfig({
  plugins: [react(), requireBuildSettings()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  // `npm start` checks that the port is free first; APP_PORT chooses another.
  server: { host: "127.0.0.1", port: Number(process.env.APP_PORT || 5173), strictPort: true },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    // The root registers its state objects by class name (src/MyApp.tsx), so the minifier keeps those.
    rolldownOptions: {
      output: {
        minify: {
          compress: { keepNames: { class: true, function: false } },
          mangle: { keepNames: { class: true, function: false } },
        },
      },
    },
  },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./vitest.setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "fixtures/**/*.test.ts", "scripts/**/*.test.ts"],
    // Unit tests run with the development settings, as `npm start` does.
    env: loadEnv("development", fileURLToPath(new URL(".", import.meta.url)), "VITE_"),
    testTimeout: 15000,
  },
});
