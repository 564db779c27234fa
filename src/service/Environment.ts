/** The backend environments, in their fixed order. */
export class Env {
  static readonly dev = new Env("dev");
  static readonly test = new Env("test");
  static readonly uat = new Env("uat");
  static readonly prod = new Env("prod");
  static readonly values: readonly Env[] = [Env.dev, Env.test, Env.uat, Env.prod];

  private constructor(readonly name: "dev" | "test" | "uat" | "prod") {}

  toString(): string {
    return `Env.${this.name}`;
  }
}

type SettingSuffix = "DEV" | "TEST" | "UAT" | "PROD";
/** The build settings this module reads. */
export type EnvironmentSetting =
  | "VITE_APP_ENV"
  | `VITE_API_ROOT_${SettingSuffix}`
  | `VITE_WEB_HOST_${SettingSuffix}`
  | "VITE_PUSH_IOS_KEY_A"
  | "VITE_PUSH_IOS_KEY_B";

const BUGLY_TAGS = { dev: 1111, test: 2222, uat: 3333, prod: 4444 } as const;

let overrides: Partial<Record<EnvironmentSetting, string>> = {};
let current: Env | undefined;

function setting(name: EnvironmentSetting): string {
  return overrides[name] ?? (import.meta.env[name] as string | undefined) ?? "";
}

/** A root given as this is the page's own origin: one end-to-end build is served by several stand-ins. */
export const PAGE_ORIGIN = "page-origin";

function perEnv(prefix: "VITE_API_ROOT_" | "VITE_WEB_HOST_"): string {
  const suffix = Environment.current.name.toUpperCase() as SettingSuffix;
  const value = setting(`${prefix}${suffix}`);
  return value === PAGE_ORIGIN ? location.origin : value;
}

function parseEnv(name: string): Env {
  const lower = name.toLowerCase();
  const found = Env.values.find((env) => env.name === lower);
  if (!found) throw new Error(`Invalid Env: ${name}`);
  return found;
}

/**
 * The environment this build talks to, and everything that differs between
 * environments. Hosts and keys are build settings, read when first used.
 */
export const Environment = {
  /** Parsed on first read; an invalid name leaves it unset, so every read fails again. */
  get current(): Env {
    current ??= parseEnv(setting("VITE_APP_ENV"));
    return current;
  },

  get apiBaseUrl(): string {
    return perEnv("VITE_API_ROOT_");
  },

  /** The backend's in-app web pages route by the part after "#". */
  get webBaseUrl(): string {
    return `${perEnv("VITE_WEB_HOST_")}/insetH5/index.html#`;
  },

  get webOutUrl(): string {
    return `${perEnv("VITE_WEB_HOST_")}/shareH5.html#`;
  },

  /** Tells the crash-reporting service which environment a report came from. */
  get buglyTag(): number {
    return BUGLY_TAGS[Environment.current.name];
  },

  /** The iOS push-service key: production has its own. */
  get umiOSAppKey(): string {
    return setting(Environment.current === Env.prod ? "VITE_PUSH_IOS_KEY_B" : "VITE_PUSH_IOS_KEY_A");
  },

  /** Replaces build settings (tests point the roots at a stand-in); the environment is parsed again. */
  configure(settings: Partial<Record<EnvironmentSetting, string>>): void {
    overrides = { ...overrides, ...settings };
    current = undefined;
  },

  /** Back to the build's own settings. */
  reset(): void {
    overrides = {};
    current = undefined;
  },
};
