// What a production build must be given: every setting it reads, for the
// environment it names. Vite's config installs the check as a plugin.
import { loadEnv, type Plugin } from "vite";
import { parseSalePlatformNames } from "../src/util/salePlatformTable";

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
  problems.push(...parseSalePlatformNames(settings.VITE_SALE_PLATFORM_NAMES).problems);
  return problems;
}

/**
 * Stops a production-mode build whose settings are incomplete, naming each
 * problem. Development mode (`npm start`, the end-to-end and benchmark
 * builds) reads the committed `.env.development` instead.
 */
export function requireBuildSettings(): Plugin {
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
