import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Built like the app (same plugin and target), from this folder alone, or
// from the folder given to `vite build` (the list floor's).
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  plugins: [react()],
  build: { target: "es2022" },
  logLevel: "warn",
});
