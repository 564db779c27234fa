// `npm run build`: the production build that CI checks, with placeholder
// settings given explicitly (hosts under the reserved ".invalid" domain), so
// that it needs no secrets and can never talk to a real backend. A release
// is built with `npm run build:release` and the operators' settings.
import { spawnSync } from "node:child_process";

const PLACEHOLDERS = {
  VITE_APP_ENV: "prod",
  VITE_API_ROOT_PROD: "https://api.placeholder.invalid",
  VITE_WEB_HOST_PROD: "https://web.placeholder.invalid",
  VITE_PUSH_IOS_KEY_A: "000000000000000000000000",
  VITE_PUSH_IOS_KEY_B: "000000000000000000000000",
  VITE_CRASH_APP_ID_ANDROID: "0000000000",
  VITE_CRASH_APP_ID_IOS: "0000000000",
  VITE_SUPPORT_TELEPHONE: "400-000-0000",
  VITE_CHAT_APP_ID: "wx0000000000000000",
  VITE_CHAT_UNIVERSAL_LINK: "https://downloads.placeholder.invalid/app/",
  VITE_SALE_PLATFORM_NAMES: [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]
    .map((code) => `${code}:平台${code}`)
    .join(","),
  VITE_E2E: "0",
};

const result = spawnSync("npx", ["vite", "build", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { ...process.env, ...PLACEHOLDERS },
});
process.exit(result.status ?? 1);
