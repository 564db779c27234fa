/// <reference types="vite/client" />

/** The version of package.json, fixed at build time. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_APP_ENV: string;
  readonly VITE_API_ROOT_DEV: string;
  readonly VITE_API_ROOT_TEST: string;
  readonly VITE_API_ROOT_UAT: string;
  readonly VITE_API_ROOT_PROD: string;
  readonly VITE_WEB_HOST_DEV: string;
  readonly VITE_WEB_HOST_TEST: string;
  readonly VITE_WEB_HOST_UAT: string;
  readonly VITE_WEB_HOST_PROD: string;
  readonly VITE_PUSH_IOS_KEY_A: string;
  readonly VITE_PUSH_IOS_KEY_B: string;
  readonly VITE_CRASH_APP_ID_ANDROID: string;
  readonly VITE_CRASH_APP_ID_IOS: string;
  readonly VITE_SUPPORT_TELEPHONE: string;
  readonly VITE_CHAT_APP_ID: string;
  readonly VITE_CHAT_UNIVERSAL_LINK: string;
  readonly VITE_SALE_PLATFORM_NAMES: string;
  readonly VITE_E2E: string;
}

interface Window {
  /**
   * When the splash picture of index.html was first painted (milliseconds
   * from navigation start); absent where the page has no such picture.
   */
  splashPainted?: Promise<number>;
}
