import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { loadEnv, type Plugin } from "vite";
import { defineConfig } from "vitest/config";
import pkg from "./package.json" with { type: "json" };

const ENVIRONMENTS = ["dev", "test", "uat", "prod"];

/**
 * What is missing or wrong in the settings of a production build; empty
 * when nothing is. Without them a bundle would talk to relative addresses
 * or report crashes nowhere.
 */
export function settingProblems(settings: Readonly<Record<string, string | undefined>>): string[] {
  const given = (name: string) => Boolean(settings[name]?.trim());
  const appEnv = settings.VITE_APP_ENV?.trim() ?? "";
  const env = ENVIRONMENTS.find((name) => name === appEnv.toLowerCase());
  const problems: string[] = [];
  if (!appEnv) problems.push(`VITE_APP_ENV is missing (one of ${ENVIRONMENTS.join(", ")})`);
  else if (!env) problems.push(`VITE_APP_ENV "${appEnv}" names no environment (${ENVIRONMENTS.join(", ")})`);
  const suffix = env ? env.toUpperCase() : "<ENV>";
  const needed = [
    `VITE_API_ROOT_${suffix}`,
    `VITE_WEB_HOST_${suffix}`,
    env === "prod" ? "VITE_PUSH_IOS_KEY_B" : "VITE_PUSH_IOS_KEY_A",
    "VITE_CRASH_APP_ID_ANDROID",
    "VITE_CRASH_APP_ID_IOS",
    "VITE_SUPPORT_TELEPHONE",
    "VITE_CHAT_APP_ID",
    "VITE_CHAT_UNIVERSAL_LINK",
  ];
  for (const name of needed) if (!given(name)) problems.push(`${name} is missing`);
  const chatAppId = settings.VITE_CHAT_APP_ID?.trim() ?? "";
  if (chatAppId && !/^[a-z]{2}[0-9a-f]{16}$/.test(chatAppId)) {
    problems.push("VITE_CHAT_APP_ID is no chat-platform app id (two letters and 16 lower-case hex digits)");
  }
  const universalLink = settings.VITE_CHAT_UNIVERSAL_LINK?.trim() ?? "";
  if (universalLink && !/^https:\/\/[^/?#]+\/(?:[^?#]*\/)?app\/$/.test(universalLink)) {
    problems.push('VITE_CHAT_UNIVERSAL_LINK is no HTTPS address whose path ends in "/app/"');
  }
  return problems;
}

/**
 * Stops a production-mode build whose settings are incomplete, naming each
 * problem. Development mode (`npm start`, the end-to-end and benchmark
 * builds) reads the committed `.env.development` instead.
 */
function requireBuildSettings(): Plugin {
  return {
    name: "require-build-settings",
    apply: "build",
    configResolved(config) {
      if (config.mode !== "production") return;
      // Files of the mode, overridden by the process's environment.
      const problems = settingProblems(loadEnv(config.mode, config.envDir || config.root, "VITE_"));
      if (problems.length === 0) return;
      const lines = problems.map((problem) => `  - ${problem}`).join("\n");
      throw new Error(
        `a production build is given its settings in the environment, and these are missing:\n${lines}\n` +
          "(`npm run build` gives placeholders; a development build takes `--mode development`.)",
      );
    },
  };
}

export default defineConfig({
  plugins: [react(), requireBuildSettings()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  build: { target: "es2022", chunkSizeWarningLimit: 2000 },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./vitest.setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "fixtures/**/*.test.ts", "buildSettings.test.ts"],
    // Unit tests run with the development settings, as `npm start` does.
    env: loadEnv("development", fileURLToPath(new URL(".", import.meta.url)), "VITE_"),
    testTimeout: 15000,
  },
});
