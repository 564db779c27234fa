// What the in-app web pages share: the web view in a host element, its
// controller as the pages' answer channel, the bridge channel, the user
// agent and the title.
import { type RefObject, useEffect, useRef, useState } from "react";
import { useWatch } from "../base/providers";
import type { AnswerChannel } from "../bridge/jsBridgeAnswers";
import { JsBridgeUtil } from "../bridge/jsBridgeUtil";
import { appShellAdapter } from "../platform/appShell";
import { type WebViewController, webViewAdapter } from "../platform/webView";
import { webPageOrigins } from "../service/WebUrl";
import { isJsonObject, parseJson } from "../util/json";
import { logI } from "../util/log";
import { scriptText } from "./scriptText";
import { WebviewMsg } from "./WebviewMsg";

/** "Android" on Android, "IOS" elsewhere: the name the backend reads in the user agent. */
export function platformName(): "Android" | "IOS" {
  return webViewAdapter.get().platform === "android" ? "Android" : "IOS";
}

/** The user agent the pages send: the web view's own, the platform and the app's version. */
export function composedUserAgent(base: string, version: string): string {
  return `${base} ${platformName()} orvanta/${version}`;
}

/** A promise completed from outside, once. */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export interface BridgeWebViewOptions {
  url: string;
  /** With the bridge channel "jsBridge"; the plugin page has none. */
  bridge: boolean;
  /** Sends the composed user agent; the plugin page keeps the platform's. */
  userAgent: boolean;
  /** Writes the composed user agent to the console. */
  logUserAgent?: boolean;
  /** The iOS "openUrl" message sets the title. */
  onTitle?(title: string): void;
  onPageFinished?(url: string, controller: WebViewController): void;
  onUrlChanged?(url: string, controller: WebViewController): void;
}

export interface BridgeWebView {
  /** The element the web view is drawn in. */
  host: RefObject<HTMLDivElement>;
  /** Completed with the web view's controller once it is created. */
  controller: AnswerChannel;
  /** The platform could not create the web view: the page shows so, and the back key leaves it. */
  failed: boolean;
}

/** Evaluates "document.title" and gives it as text. */
export async function readTitle(controller: WebViewController): Promise<string> {
  return scriptText(await controller.evaluateForText("document.title"));
}

/**
 * The channel handler: every message goes to the dispatcher, not waited
 * for; on iOS an "openUrl" message also sets the page's title.
 */
export function bridgeChannel(
  channel: AnswerChannel,
  onTitle?: (title: string) => void,
): (text: string) => void {
  return (text) => {
    void JsBridgeUtil.executeMethod(channel, JsBridgeUtil.parseJson(text));
    const message = parseJson(text);
    if (!isJsonObject(message) || message.method !== "openUrl" || !isJsonObject(message.data)) return;
    const { title } = message.data;
    void channel.then(() => {
      if (webViewAdapter.get().platform === "ios" && typeof title === "string") onTitle?.(title);
    });
  };
}

export function useBridgeWebView(options: BridgeWebViewOptions): BridgeWebView {
  const host = useRef<HTMLDivElement>(null);
  const [ready] = useState(() => deferred<WebViewController>());
  const latest = useRef(options);
  latest.current = options;
  const webviewMsg = useWatch(WebviewMsg);
  const [version, setVersion] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    void appShellAdapter
      .get()
      .version()
      .then((found) => live && setVersion(found));
    return () => {
      live = false;
    };
  }, []);

  const userAgent =
    options.userAgent && version !== null ? composedUserAgent(webviewMsg.baseMsg, version) : undefined;

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const first = latest.current;
    let created: WebViewController | null = null;
    const controller = webViewAdapter.get().create(element, {
      url: first.url,
      channel: first.bridge
        ? {
            origins: webPageOrigins(),
            onMessage: bridgeChannel(ready.promise, (t) => latest.current.onTitle?.(t)),
          }
        : undefined,
      onPageFinished: (url) => created && latest.current.onPageFinished?.(url, created),
      onUrlChanged: (url) => created && latest.current.onUrlChanged?.(url, created),
      onFailed: () => setFailed(true),
    });
    created = controller;
    ready.resolve(controller);
    if (first.userAgent) {
      void controller
        .evaluateForText("navigator.userAgent")
        .then((agent) => webviewMsg.changeBaseMsg(agent === null ? null : scriptText(agent)));
    }
    return () => controller.dispose();
    // One web view for the life of the page (both are fixed for it); later options are read through `latest`.
  }, [ready, webviewMsg]);

  useEffect(() => {
    if (userAgent === undefined) return;
    if (latest.current.logUserAgent) logI(`userAgent: ${userAgent}`);
    void ready.promise.then((controller) => controller.setUserAgent(userAgent));
  }, [userAgent, ready]);

  return { host, controller: ready.promise, failed };
}
