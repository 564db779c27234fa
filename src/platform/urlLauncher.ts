import { adapterSlot } from "./slot";

/** Opens an address in another application: the dialler, the browser, the store. */
export interface UrlLauncher {
  /** Whether the platform can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url`; true when it was handed on. */
  launch(url: string): Promise<boolean>;
}

/** What the app hands to other applications; never script or data addresses. */
const HANDED_ON = ["tel:", "http:", "https:", "itms-apps:"];

function hasScheme(url: string): boolean {
  try {
    return HANDED_ON.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * The native shell hands every navigation away from the app's own pages to
 * the system, which opens the application registered for the address.
 */
class WebViewHandoffLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return hasScheme(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!hasScheme(url)) return false;
    window.location.assign(url);
    return true;
  }
}

/** A browser has no other applications: the addresses are recorded. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** Schemes this "platform" can open. */
  constructor(private readonly schemes: readonly string[] = ["tel:", "http:", "https:"]) {}

  async canLaunch(url: string): Promise<boolean> {
    try {
      return this.schemes.includes(new URL(url).protocol);
    } catch {
      return false;
    }
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    this.launched.push(url);
    return true;
  }
}

export const urlLauncherAdapter = adapterSlot<UrlLauncher>(
  () => new WebViewHandoffLauncher(),
  () => new RecordingUrlLauncher(),
);
