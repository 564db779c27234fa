// @vitest-environment node
// The production settings check of the build: the chat-platform registration.
import { settingProblems } from "./vite.config";

/**
 * Settings the check accepts as they stand, which the first row proves by changing nothing and
 * expecting no problem. The other rows each change a single key, so whatever is reported comes
 * from that key.
 */
const COMPLETE = {
  VITE_APP_ENV: "prod",
  VITE_API_ROOT_PROD: "https://api.example",
  VITE_WEB_HOST_PROD: "https://web.example",
  VITE_PUSH_IOS_KEY_B: "key",
  VITE_CRASH_APP_ID_ANDROID: "a",
  VITE_CRASH_APP_ID_IOS: "b",
  VITE_SUPPORT_TELEPHONE: "400-000-0000",
  VITE_CHAT_APP_ID: "wx0123456789abcdef",
  VITE_CHAT_UNIVERSAL_LINK: "https://downloads.example/app/",
};

// Each row gives a name, the keys to change and the whole list of problems expected. A value of
// one space counts as missing, just as an undefined one does.
test.each<[string, Record<string, string | undefined>, string[]]>([
  ["complete settings", {}, []],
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
  // The change is spread last so that it wins. A key set to undefined still overwrites the
  // complete value, which is how a row takes a setting away.
  expect(settingProblems({ ...COMPLETE, ...change })).toEqual(problems);
});
