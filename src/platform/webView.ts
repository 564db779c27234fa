import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import { adapterSlot, nativePlatformName } from "./slot";
import { BrowserWebViews } from "./webViewBrowser";

/** What a page asks of the web view it shows. */
export interface WebViewOptions {
  /** The first address. */
  url: string;
  /** The user agent; `setUserAgent` changes it later. */
  userAgent?: string;
  /**
   * The JavaScript channel "jsBridge": given only to documents of these
   * origins, and only their messages reach `onMessage`. Without it the page
   * has no channel.
   */
  channel?: { origins: readonly string[]; onMessage(text: string): void };
  /** A document has finished loading (or the page moved to another address within it). */
  onPageFinished?(url: string): void;
  /** The shown address changed. */
  onUrlChanged?(url: string): void;
  /** The web view could not be created; its controller then does nothing and answers emptily. */
  onFailed?(error: unknown): void;
}

/** One web view, drawn in the host element it was created in. */
export interface WebViewController {
  loadUrl(url: string): Promise<void>;
  /**
   * Runs `script` in the document shown, when that document's origin is
   * one of the channel's; the result is not looked at.
   */
  evaluate(script: string): Promise<void>;
  /**
   * Runs `script` in any document and gives its result as text, as the
   * platform hands it (some platforms give strings JSON-quoted); null when
   * there is none or it cannot run.
   */
  evaluateForText(script: string): Promise<string | null>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** The address shown; null before the first load. */
  currentUrl(): Promise<string | null>;
  setUserAgent(userAgent: string): Promise<void>;
  /** Takes the web view down; the controller is of no further use. */
  dispose(): void;
}

/** Embedded web views. */
export interface WebViewAdapter {
  /** The platform name the pages put into the user agent and branch on. */
  readonly platform: "android" | "ios" | "web";
  create(host: HTMLElement, options: WebViewOptions): WebViewController;
}

/**
 * The in-app web view plugin a phone build provides (Capacitor 7). It lays
 * a native web view over the host element's bounds, adds the channel
 * script before each allowed document's own scripts run, evaluates scripts
 * and reports messages, loads and address changes per view id.
 */
interface InAppWebViewPlugin {
  create(options: {
    url: string;
    userAgent?: string;
    bounds: { x: number; y: number; width: number; height: number };
    channel?: { name: string; origins: string[] };
  }): Promise<{ id: string }>;
  setBounds(options: {
    id: string;
    bounds: { x: number; y: number; width: number; height: number };
  }): Promise<void>;
  loadUrl(options: { id: string; url: string }): Promise<void>;
  /** Runs the script only in a document of `origins` when given. */
  evaluate(options: { id: string; script: string; origins?: string[] }): Promise<{ value: string | null }>;
  canGoBack(options: { id: string }): Promise<{ value: boolean }>;
  goBack(options: { id: string }): Promise<void>;
  currentUrl(options: { id: string }): Promise<{ url: string | null }>;
  setUserAgent(options: { id: string; userAgent: string }): Promise<void>;
  destroy(options: { id: string }): Promise<void>;
  addListener(
    event: "message",
    listener: (event: { id: string; text: string; origin: string; mainFrame: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: "pageFinished" | "urlChanged",
    listener: (event: { id: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

const InAppWebView = registerPlugin<InAppWebViewPlugin>("InAppWebView");

function boundsOf(host: HTMLElement) {
  const box = host.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/**
 * A plugin call that cannot be made (the plugin is missing, or the view is
 * gone) is logged and given up: the page takes its own failure road, and no
 * rejection is left unhandled.
 */
function quietly(call: Promise<unknown>): void {
  call.catch((error: unknown) => console.warn("web view:", error));
}

class CapacitorWebViewController implements WebViewController {
  /** The view's id; null once it could not be created. */
  private readonly id: Promise<string | null>;
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private readonly resize: ResizeObserver;
  private readonly origins: string[];

  constructor(host: HTMLElement, options: WebViewOptions) {
    this.origins = [...(options.channel?.origins ?? [])];
    this.id = InAppWebView.create({
      url: options.url,
      userAgent: options.userAgent,
      bounds: boundsOf(host),
      channel: options.channel && { name: "jsBridge", origins: this.origins },
    }).then(
      ({ id }) => id,
      (error: unknown) => {
        console.warn("web view: cannot be created:", error);
        options.onFailed?.(error);
        return null;
      },
    );
    const mine = async (id: string) => id === (await this.id);
    this.handles.push(
      InAppWebView.addListener("message", async (event) => {
        if (!(await mine(event.id)) || !event.mainFrame || !this.origins.includes(event.origin)) return;
        options.channel?.onMessage(event.text);
      }),
      InAppWebView.addListener("pageFinished", async (event) => {
        if (await mine(event.id)) options.onPageFinished?.(event.url);
      }),
      InAppWebView.addListener("urlChanged", async (event) => {
        if (await mine(event.id)) options.onUrlChanged?.(event.url);
      }),
    );
    for (const handle of this.handles) quietly(handle);
    this.resize = new ResizeObserver(() => {
      quietly(
        this.id.then(async (id) => {
          if (id !== null) await InAppWebView.setBounds({ id, bounds: boundsOf(host) });
        }),
      );
    });
    this.resize.observe(host);
  }

  async loadUrl(url: string): Promise<void> {
    const id = await this.id;
    if (id !== null) await InAppWebView.loadUrl({ id, url });
  }

  async evaluate(script: string): Promise<void> {
    const id = await this.id;
    if (id !== null) await InAppWebView.evaluate({ id, script, origins: this.origins });
  }

  async evaluateForText(script: string): Promise<string | null> {
    const id = await this.id;
    if (id === null) return null;
    try {
      return (await InAppWebView.evaluate({ id, script })).value;
    } catch {
      return null;
    }
  }

  async canGoBack(): Promise<boolean> {
    const id = await this.id;
    return id !== null && (await InAppWebView.canGoBack({ id })).value;
  }

  async goBack(): Promise<void> {
    const id = await this.id;
    if (id !== null) await InAppWebView.goBack({ id });
  }

  async currentUrl(): Promise<string | null> {
    const id = await this.id;
    return id === null ? null : (await InAppWebView.currentUrl({ id })).url;
  }

  async setUserAgent(userAgent: string): Promise<void> {
    const id = await this.id;
    if (id !== null) await InAppWebView.setUserAgent({ id, userAgent });
  }

  dispose(): void {
    this.resize.disconnect();
    for (const handle of this.handles) quietly(handle.then((h) => h.remove()));
    quietly(
      this.id.then(async (id) => {
        if (id !== null) await InAppWebView.destroy({ id });
      }),
    );
  }
}

class CapacitorWebViews implements WebViewAdapter {
  readonly platform = nativePlatformName();

  create(host: HTMLElement, options: WebViewOptions): WebViewController {
    return new CapacitorWebViewController(host, options);
  }
}

export const webViewAdapter = adapterSlot<WebViewAdapter>(
  () => new CapacitorWebViews(),
  () => new BrowserWebViews(),
);
