// @vitest-environment node
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { ResolvedConfig } from "vite";
import { requireBuildSettings, settingProblems } from "./buildSettings";

/**
 * Thirteen pairs such as "3:平台3", for the codes 3 to 15. The rows further down derive their faults
 * from this list: dropping the first two leaves codes 3 and 4 unnamed, and adding "3:乙" names code
 * 3 twice.
 */
const PLATFORM_NAMES = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((code) => `${code}:平台${code}`);
const COMMON = {
  VITE_SALE_PLATFORM_NAMES: PLATFORM_NAMES.join(","),
  VITE_CRASH_APP_ID_ANDROID: "0a1b2c3d4e",
  VITE_CRASH_APP_ID_IOS: "5f6a7b8c9d",
  VITE_SUPPORT_TELEPHONE: "400-000-0000",
  VITE_CHAT_APP_ID: "wx0123456789abcdef",
  VITE_CHAT_UNIVERSAL_LINK: "https://downloads.example/app/",
};
/**
 * Gives key B because settingProblems asks for that one when the environment is "prod" and for key
 * A otherwise. A row that spreads this object and changes the environment therefore also gets key
 * A reported.
 */
const PRODUCTION = {
  ...COMMON,
  VITE_APP_ENV: "prod",
  VITE_API_ROOT_PROD: "https://api.example",
  VITE_WEB_HOST_PROD: "https://web.example",
  VITE_PUSH_IOS_KEY_B: "b".repeat(24),
};

// Each row pairs settings with the exact problems expected. Without a recognised environment the
// suffix stays the literal "<ENV>" and key A is asked for, so "staging" over the production
// settings yields four problems although the production host is given. A value of one space counts
// as missing, since values are trimmed first.
test.each<[string, Record<string, string>, string[]]>([
  ["complete production settings", PRODUCTION, []],
  [
    "no settings at all",
    {},
    [
      "VITE_APP_ENV is missing (one of dev, test, uat, prod)",
      "VITE_API_ROOT_<ENV> is missing",
      "VITE_WEB_HOST_<ENV> is missing",
      "VITE_PUSH_IOS_KEY_A is missing",
      "VITE_CRASH_APP_ID_ANDROID is missing",
      "VITE_CRASH_APP_ID_IOS is missing",
      "VITE_SUPPORT_TELEPHONE is missing",
      "VITE_CHAT_APP_ID is missing",
      "VITE_CHAT_UNIVERSAL_LINK is missing",
      "VITE_SALE_PLATFORM_NAMES is missing",
    ],
  ],
  [
    "production without its host and key, the development ones given",
    {
      ...PRODUCTION,
      VITE_API_ROOT_PROD: "",
      VITE_PUSH_IOS_KEY_B: " ",
      VITE_API_ROOT_DEV: "http://127.0.0.1:18181",
      VITE_PUSH_IOS_KEY_A: "a".repeat(24),
    },
    ["VITE_API_ROOT_PROD is missing", "VITE_PUSH_IOS_KEY_B is missing"],
  ],
  [
    "an environment named in capitals, with its own settings",
    {
      ...COMMON,
      VITE_APP_ENV: "UAT",
      VITE_API_ROOT_UAT: "https://api-uat.example",
      VITE_WEB_HOST_UAT: "https://web-uat.example",
      VITE_PUSH_IOS_KEY_A: "a".repeat(24),
    },
    [],
  ],
  [
    "an environment outside the four",
    { ...PRODUCTION, VITE_APP_ENV: "staging" },
    [
      'VITE_APP_ENV "staging" names no environment (dev, test, uat, prod)',
      "VITE_API_ROOT_<ENV> is missing",
      "VITE_WEB_HOST_<ENV> is missing",
      "VITE_PUSH_IOS_KEY_A is missing",
    ],
  ],
])("%s", (_label, settings, problems) => {
  // toEqual compares order too: the environment's problem comes first, then the missing names in
  // the order of the `needed` list, then the malformed values, and the platform names last.
  expect(settingProblems(settings)).toEqual(problems);
});

describe("the build's check", () => {
  // A folder without setting files: only the process's environment counts.
  const root = mkdtempSync(join(tmpdir(), "build-settings-"));
  // Calls the plugin's hook directly with just the three config fields it reads. The folder is
  // empty, so loadEnv finds no files there and takes the VITE_ variables of the process.
  const resolve = (mode: string) =>
    (requireBuildSettings().configResolved as (config: ResolvedConfig) => void)({
      mode,
      root,
      envDir: root,
    } as ResolvedConfig);

  // Stubbing with undefined removes a variable until unstubAllEnvs restores it. A leftover VITE_
  // value would reach loadEnv and hide a setting the tests expect to be missing.
  beforeEach(() => {
    // The unit tests run with the development settings in the environment.
    for (const name of Object.keys(process.env)) if (name.startsWith("VITE_")) vi.stubEnv(name, undefined);
  });
  afterEach(() => vi.unstubAllEnvs());

  test("a production build without settings stops, naming each missing one", () => {
    // The message puts each problem on its own line, so [\s\S]* is needed to span the line breaks
    // between the two names.
    expect(() => resolve("production")).toThrow(
      /VITE_APP_ENV is missing[\s\S]*VITE_CRASH_APP_ID_IOS is missing/,
    );
  });

  test("a production build without the sale platforms' names stops, naming the setting", () => {
    for (const [name, value] of Object.entries(PRODUCTION)) vi.stubEnv(name, value);
    // Has to follow the loop, which has just stubbed this name with a valid value.
    vi.stubEnv("VITE_SALE_PLATFORM_NAMES", undefined);
    expect(() => resolve("production")).toThrow(/- VITE_SALE_PLATFORM_NAMES is missing/);
  });

  test("a production build given its settings goes on; a development build is not checked", () => {
    for (const [name, value] of Object.entries(PRODUCTION)) vi.stubEnv(name, value);
    expect(() => resolve("production")).not.toThrow();
    // Drops the production values again. The development call passes whatever the environment
    // holds, because the hook returns on the mode before it loads any setting.
    vi.unstubAllEnvs();
    expect(() => resolve("development")).not.toThrow();
  });
});

describe("the chat-platform registration", () => {
  // Each row changes one setting of a complete production set, so the list holds that setting's
  // problem alone. A blank link gives only "is missing", as the format check skips empty values.
  // The deeper path passes because folders may stand before the closing "app/".
  test.each<[string, Record<string, string | undefined>, string[]]>([
    ["no chat app id", { VITE_CHAT_APP_ID: undefined }, ["VITE_CHAT_APP_ID is missing"]],
    [
      "an app id of upper-case digits",
      { VITE_CHAT_APP_ID: "wx0123456789ABCDEF" },
      ["VITE_CHAT_APP_ID is no chat-platform app id (two letters and 16 lower-case hex digits)"],
    ],
    ["no universal link", { VITE_CHAT_UNIVERSAL_LINK: " " }, ["VITE_CHAT_UNIVERSAL_LINK is missing"]],
    [
      "a universal link over plain HTTP",
      { VITE_CHAT_UNIVERSAL_LINK: "http://downloads.example/app/" },
      ['VITE_CHAT_UNIVERSAL_LINK is no HTTPS address whose path ends in "/app/"'],
    ],
    [
      "a universal link whose path does not end in /app/",
      { VITE_CHAT_UNIVERSAL_LINK: "https://downloads.example/apps" },
      ['VITE_CHAT_UNIVERSAL_LINK is no HTTPS address whose path ends in "/app/"'],
    ],
    [
      "a universal link under a deeper path",
      { VITE_CHAT_UNIVERSAL_LINK: "https://dl.example/dealer/app/" },
      [],
    ],
  ])("%s", (_name, change, problems) => {
    expect(settingProblems({ ...PRODUCTION, ...change })).toEqual(problems);
  });
});

describe("the sale platforms' names", () => {
  test.each<[string, string | undefined, string[]]>([
    ["a name for every code", PLATFORM_NAMES.join(","), []],
    ["spaces around the pairs", PLATFORM_NAMES.join(" , "), []],
    [
      "two codes left out",
      PLATFORM_NAMES.slice(2).join(","),
      ["VITE_SALE_PLATFORM_NAMES names no platform for the codes 3, 4"],
    ],
    [
      "a pair without a name",
      [...PLATFORM_NAMES, "16:"].join(","),
      ['VITE_SALE_PLATFORM_NAMES holds "16:", which is no code:name pair'],
    ],
    [
      "a name without a code",
      [...PLATFORM_NAMES, "甲平台"].join(","),
      ['VITE_SALE_PLATFORM_NAMES holds "甲平台", which is no code:name pair'],
    ],
    [
      "a code named twice",
      [...PLATFORM_NAMES, "3:乙"].join(","),
      ["VITE_SALE_PLATFORM_NAMES names code 3 twice"],
    ],
  ])("%s", (_name, names, problems) => {
    // An undefined or faulty list would add its problems here; the other settings are complete, so
    // whatever is reported comes from parseSalePlatformNames.
    expect(settingProblems({ ...PRODUCTION, VITE_SALE_PLATFORM_NAMES: names })).toEqual(problems);
  });
});
