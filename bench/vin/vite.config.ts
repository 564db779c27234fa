import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

// Built like the app (same target), from this folder; the recogniser's files come from the app's own imports.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  build: { target: "es2022" },
  logLevel: "warn",
});
