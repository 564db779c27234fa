import type { WebViewAdapter, WebViewController, WebViewOptions } from "./webView";

/**
 * The fake of tests: a web view with a history of addresses, the scripts
 * it was asked to run, and answers for the scripts that give a value.
 */
export class FakeWebView implements WebViewController {
  readonly history: string[];
  index = 0;
  /** Every script run by `evaluate`, oldest first. */
  readonly evaluated: string[] = [];
  /** Every script run by `evaluateForText`, oldest first. */
  readonly read: string[] = [];
  userAgent: string | undefined;
  disposed = false;

  constructor(
    readonly options: WebViewOptions,
    private readonly results: Map<string, string | null>,
  ) {
    this.history = [options.url];
    this.userAgent = options.userAgent;
  }

  /** The page posts `text` on the channel from a document of `origin` (the first allowed one by default). */
  post(text: string, origin = this.options.channel?.origins[0] ?? ""): void {
    const channel = this.options.channel;
    if (channel?.origins.includes(origin)) channel.onMessage(text);
  }

  /** The document of `url` finishes loading, as a new history entry unless it is the one shown. */
  finish(url = this.history[this.index]): void {
    if (url !== this.history[this.index]) {
      this.history.splice(this.index + 1, this.history.length, url);
      this.index = this.history.length - 1;
    }
    this.options.onUrlChanged?.(url);
    this.options.onPageFinished?.(url);
  }

  /** The platform could not create the web view. */
  fail(error: unknown = new Error("the web view cannot be created")): void {
    this.options.onFailed?.(error);
  }

  async loadUrl(url: string): Promise<void> {
    this.finish(url);
  }

  async evaluate(script: string): Promise<void> {
    this.evaluated.push(script);
  }

  async evaluateForText(script: string): Promise<string | null> {
    this.read.push(script);
    return this.results.get(script) ?? null;
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async goBack(): Promise<void> {
    if (this.index > 0) this.index -= 1;
  }

  async currentUrl(): Promise<string | null> {
    return this.history[this.index];
  }

  async setUserAgent(userAgent: string): Promise<void> {
    this.userAgent = userAgent;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeWebViews implements WebViewAdapter {
  readonly views: FakeWebView[] = [];
  /** What `evaluateForText` gives per script, as the platform would hand it. */
  readonly results = new Map<string, string | null>();

  constructor(public platform: "android" | "ios" | "web" = "android") {}

  create(_host: HTMLElement, options: WebViewOptions): FakeWebView {
    const view = new FakeWebView(options, this.results);
    this.views.push(view);
    return view;
  }

  /** The newest web view. */
  get last(): FakeWebView {
    const view = this.views.at(-1);
    if (!view) throw new Error("no web view was created");
    return view;
  }
}
