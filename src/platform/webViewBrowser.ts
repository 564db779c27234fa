import type { WebViewAdapter, WebViewController, WebViewOptions } from "./webView";

/** What a page's channel script posts to the app: `{ channel: "jsBridge", text }`. */
interface ChannelPost {
  channel: "jsBridge";
  text: string;
}

function isChannelPost(data: unknown): data is ChannelPost {
  const post = data as Partial<ChannelPost> | null;
  return (
    typeof post === "object" && post !== null && post.channel === "jsBridge" && typeof post.text === "string"
  );
}

function originOf(address: string | null): string | null {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * A web view as an iframe. A browser cannot add a script to a frame before
 * the frame's own scripts run, so the pages include the channel script
 * themselves (it posts `{ channel: "jsBridge", text }` to the parent); only
 * the frame's own document, on an allowed origin, is heard. Scripts run in
 * the frame directly, which a browser allows only on the app's own origin.
 * The history is the frame's navigations as this view saw them, since the
 * browser's own history is shared with the app's window.
 */
class IframeWebView implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly entries: string[] = [];
  private index = -1;
  /** The entry a step back is going to; its commit moves no entry. */
  private goingBack: string | null = null;
  private readonly onWindowMessage: (event: MessageEvent) => void;
  private readonly onHashChange = () => this.committed();
  /** Until the first document has loaded the frame holds an empty one: scripts wait for it. */
  private readonly firstLoad: Promise<void>;
  private markLoaded!: () => void;

  constructor(
    host: HTMLElement,
    private readonly options: WebViewOptions,
  ) {
    this.firstLoad = new Promise((resolve) => {
      this.markLoaded = resolve;
    });
    const frame = document.createElement("iframe");
    frame.title = "web page";
    frame.style.cssText = "border:0;width:100%;height:100%;display:block;background:#fff";
    frame.addEventListener("load", () => this.loaded());
    this.frame = frame;
    this.onWindowMessage = (event) => {
      const channel = this.options.channel;
      if (!channel || event.source !== frame.contentWindow || !isChannelPost(event.data)) return;
      if (!channel.origins.includes(event.origin)) return;
      channel.onMessage(event.data.text);
    };
    window.addEventListener("message", this.onWindowMessage);
    if (options.userAgent !== undefined) frame.dataset.userAgent = options.userAgent;
    frame.src = options.url;
    host.append(frame);
  }

  /** The frame's address; null while it cannot be read (another origin) or before its first load. */
  private frameAddress(): string | null {
    try {
      const href = this.frame.contentWindow?.location.href;
      return href && href !== "about:blank" ? href : null;
    } catch {
      return null;
    }
  }

  private loaded(): void {
    // Same-document moves (an address after "#") are navigations of the pages too.
    // Each document has a window of its own behind the frame's one window proxy.
    try {
      this.frame.contentWindow?.addEventListener("hashchange", this.onHashChange);
    } catch {
      // Another origin's document: only its loads are seen.
    }
    this.committed();
    this.markLoaded();
  }

  private committed(): void {
    const address = this.frameAddress() ?? this.frame.src;
    if (this.goingBack !== null) {
      this.goingBack = null;
    } else if (this.entries[this.index] !== address) {
      this.entries.splice(this.index + 1, this.entries.length, address);
      this.index = this.entries.length - 1;
    }
    this.options.onUrlChanged?.(address);
    this.options.onPageFinished?.(address);
  }

  async loadUrl(url: string): Promise<void> {
    this.frame.src = url;
  }

  /** The frame's window, when its document is on the app's own origin; null otherwise. */
  private ownWindow(): (Window & { eval(script: string): unknown }) | null {
    try {
      const view = this.frame.contentWindow as (Window & { eval(script: string): unknown }) | null;
      // Reading the location of another origin's document throws.
      return view && view.location.origin === window.location.origin ? view : null;
    } catch {
      return null;
    }
  }

  async evaluate(script: string): Promise<void> {
    const origin = originOf(this.frameAddress());
    if (origin === null || !this.options.channel?.origins.includes(origin)) return;
    try {
      this.ownWindow()?.eval(script);
    } catch (error) {
      console.log(`the page failed on a script: ${error}`);
    }
  }

  async evaluateForText(script: string): Promise<string | null> {
    await this.firstLoad;
    try {
      const value = this.ownWindow()?.eval(script);
      return value === undefined || value === null ? null : String(value);
    } catch {
      return null;
    }
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async goBack(): Promise<void> {
    if (this.index <= 0) return;
    this.index -= 1;
    const target = this.entries[this.index];
    this.goingBack = target;
    const view = this.ownWindow();
    if (view) view.location.replace(target);
    else this.frame.src = target;
  }

  async currentUrl(): Promise<string | null> {
    return this.frameAddress() ?? (this.index >= 0 ? this.entries[this.index] : null);
  }

  /** A browser sends its own user agent; the one asked for is recorded on the frame. */
  async setUserAgent(userAgent: string): Promise<void> {
    this.frame.dataset.userAgent = userAgent;
  }

  dispose(): void {
    window.removeEventListener("message", this.onWindowMessage);
    try {
      this.frame.contentWindow?.removeEventListener("hashchange", this.onHashChange);
    } catch {
      // Another origin's document.
    }
    this.frame.remove();
  }
}

/** The browser's web views: iframes. */
export class BrowserWebViews implements WebViewAdapter {
  readonly platform = "web" as const;

  create(host: HTMLElement, options: WebViewOptions): WebViewController {
    return new IframeWebView(host, options);
  }
}
