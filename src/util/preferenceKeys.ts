/** Every key the app stores a preference under; the stored names stay as they have always been. */
export const PrefKey = {
  /** The login token, kept in the secure store. */
  token: "tokenKey",
  /** False once the guide pages have been shown. */
  isFirstStart: "isFirstStart",
  /** False after a login until the dashboard has restored its cached lists. */
  isFirstOpen: "isFirstOpen",
  /** The logged-in user's record, as JSON. */
  user: "user",
  /** The user's button keys, which other screens read. */
  buttonKeyList: "buttonKeyList",
  /** The dashboard's lists and switch, cached for the next start. */
  navList: "navList",
  taskList: "taskList",
  dataBoardList: "dataBoardList",
  showDataBoard: "showDataBoard",
  /** The debug proxy last set. */
  proxyHost: "proxyStr-host",
  proxyPort: "proxyStr-port",
} as const;

export type PrefKey = (typeof PrefKey)[keyof typeof PrefKey];

const KEYS = new Set<string>(Object.values(PrefKey));

/** True when `key` is one the app stores under. */
export function isPrefKey(key: string): key is PrefKey {
  return KEYS.has(key);
}
