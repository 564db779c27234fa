// A simulated Android shell around the built app: the native side of
// Capacitor's bridge, in which the plugins the phone build binds answer as
// their native code does, and the app's own plugins still to be written do
// not (their names have no native header, as in a build without them).
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";

/** The page side of the bridge, as the Android shell injects it before the app's scripts. */
const NATIVE_BRIDGE = fileURLToPath(
  new URL("../node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js", import.meta.url),
);

/**
 * Handed to the page as a serialised argument, so it must stay plain data without functions.
 */
export interface ShellOptions {
  /** Permission states the plugins answer; every other one is granted. */
  permissions?: Partial<Record<"camera" | "photos" | "publicStorage" | "recordAudio", string>>;
}

/** What the test reads back from the shell. */
export interface ShellRecord {
  /**
   * Entries read "Plugin.method" in call order. Calls to unknown plugins or methods are recorded
   * too, since the entry is made before the lookup.
   */
  calls: string[];
  rejections: string[];
}

declare global {
  interface Window {
    __shell: ShellRecord & { emit(plugin: string, event: string, data: unknown): void };
  }
}

/**
 * Runs in the page before anything else. Stores keep their values in
 * localStorage, so a reload is a later start of the same installation.
 */
function simulateShell(options: ShellOptions): void {
  // Playwright sends this function to the page as source text, so its body cannot use the module's
  // imports or constants; everything it needs is declared inside or comes in `options`.
  type Options = Record<string, unknown>;
  type Method = (options: Options) => unknown;
  const rejections: string[] = [];
  const calls: string[] = [];
  window.addEventListener("unhandledrejection", (event) => rejections.push(String(event.reason)));

  const states = { camera: "granted", photos: "granted", publicStorage: "granted", recordAudio: "granted" };
  // Overrides only the states given: { recordAudio: "denied" } leaves the other three granted.
  Object.assign(states, options.permissions);
  const pick = (...names: (keyof typeof states)[]) =>
    Object.fromEntries(names.map((name) => [name, states[name]]));

  /** The files the native side holds, served as the web view serves them. */
  const files = new Map<string, Blob>();
  const FILES = "/_capacitor_file_";
  // Kept before window.fetch is replaced, so that requests for anything but held files still go
  // out and the replacement does not call itself.
  const nativeFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input), location.href);
    if (url.origin !== location.origin || !url.pathname.startsWith(FILES)) return nativeFetch(input, init);
    // Cutting the prefix leaves the key the file was stored under:
    // "/_capacitor_file_/data/user/0/com.orvanta.dealer/cache/cpcp_capture_1.jpg" looks up
    // "/data/user/0/com.orvanta.dealer/cache/cpcp_capture_1.jpg". An unknown path gives a 404.
    const file = files.get(decodeURIComponent(url.pathname.slice(FILES.length)));
    return Promise.resolve(file ? new Response(file) : new Response(null, { status: 404 }));
  };

  let shots = 0;
  /** A picture as the camera would take it: a small JPEG. */
  async function picture(): Promise<Blob> {
    const canvas = document.createElement("canvas");
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext("2d");
    if (context) {
      context.fillStyle = "#5335e1";
      context.fillRect(0, 0, 640, 480);
    }
    // toBlob reports failure by passing null; turning that into a rejection makes the plugin call
    // fail instead of storing an empty picture.
    return new Promise((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("no picture"))), "image/jpeg", 0.8),
    );
  }
  async function base64(blob: Blob): Promise<string> {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = "";
    // btoa accepts only characters up to 255, so each byte becomes one character first.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }

  // Separates several stores within one localStorage by prefix: "isFirstStart" in the preferences
  // is kept as "shell.preferences.isFirstStart". `keys` returns a finished array with the prefix
  // removed, so callers may delete entries while looping over it.
  const store = (prefix: string) => ({
    get: (key: string) => localStorage.getItem(prefix + key),
    set: (key: string, value: string) => localStorage.setItem(prefix + key, value),
    remove: (key: string) => localStorage.removeItem(prefix + key),
    keys: () =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length)),
  });
  const preferences = store("shell.preferences.");
  const secure = store("shell.secure.");
  const CACHE = "/data/user/0/com.orvanta.dealer/cache";
  const DATA = "/data/user/0/com.orvanta.dealer/files";
  const folder = (directory: unknown) => (directory === "CACHE" ? CACHE : DATA);
  const fullPath = (o: Options) =>
    String(o.path).startsWith("/") || String(o.path).startsWith("file:")
      ? String(o.path).replace(/^file:\/\//, "")
      : `${folder(o.directory)}/${o.path}`;

  // A method's return value, awaited if it is a promise, becomes the call's data, and a thrown
  // error becomes a failed call. The headers below are built from the same table, so adding a
  // method here also announces it to the app.
  const plugins: Record<string, Record<string, Method>> = {
    App: {
      getInfo: () => ({ name: "Orvanta商家版", id: "com.orvanta.dealer", build: "1", version: "1.0.0" }),
      getState: () => ({ isActive: true }),
      exitApp: () => ({}),
      minimizeApp: () => ({}),
    },
    Device: {
      getInfo: () => ({
        name: "Pixel",
        model: "Pixel 8",
        platform: "android",
        operatingSystem: "android",
        osVersion: "14",
        androidSDKVersion: 34,
        manufacturer: "Google",
        isVirtual: true,
        webViewVersion: "120.0",
      }),
      getId: () => ({ identifier: "5f3c1a2b9d7e4c60" }),
    },
    Preferences: {
      configure: () => ({}),
      get: (o) => ({ value: preferences.get(String(o.key)) }),
      set: (o) => preferences.set(String(o.key), String(o.value)),
      remove: (o) => preferences.remove(String(o.key)),
      keys: () => ({ keys: preferences.keys() }),
      clear: () => {
        for (const key of preferences.keys()) preferences.remove(key);
        return {};
      },
    },
    SecureStorage: {
      setSynchronizeKeychain: () => ({}),
      internalGetItem: (o) => ({ data: secure.get(String(o.prefixedKey)) }),
      internalSetItem: (o) => secure.set(String(o.prefixedKey), String(o.data)),
      internalRemoveItem: (o) => {
        // Must be read before the removal, or the answer would report every key as absent.
        const present = secure.get(String(o.prefixedKey)) !== null;
        secure.remove(String(o.prefixedKey));
        return { success: present };
      },
      clearItemsWithPrefix: (o) => {
        for (const key of secure.keys()) if (key.startsWith(String(o.prefix))) secure.remove(key);
        return {};
      },
      getPrefixedKeys: (o) => ({ keys: secure.keys().filter((key) => key.startsWith(String(o.prefix))) }),
    },
    StatusBar: {
      setStyle: () => ({}),
      setBackgroundColor: () => ({}),
      setOverlaysWebView: () => ({}),
      show: () => ({}),
      hide: () => ({}),
      getInfo: () => ({ visible: true, style: "DEFAULT", color: "#000000", overlays: false }),
    },
    ScreenOrientation: {
      orientation: () => ({ type: "portrait-primary" }),
      lock: () => ({}),
      unlock: () => ({}),
    },
    Camera: {
      checkPermissions: () => pick("camera", "photos"),
      // Asking gives the same answer as checking, so a state set to "denied" stays denied however
      // often the app asks.
      requestPermissions: () => pick("camera", "photos"),
    },
    Filesystem: {
      checkPermissions: () => pick("publicStorage"),
      requestPermissions: () => pick("publicStorage"),
      mkdir: () => ({}),
      getUri: (o) => ({ uri: `file://${fullPath(o)}` }),
      writeFile: async (o) => {
        const bytes = Uint8Array.from(atob(String(o.data)), (c) => c.charCodeAt(0));
        // Held in memory only: unlike the two stores, written files are gone after a reload.
        // Writing to the same path replaces the file.
        files.set(fullPath(o), new Blob([bytes]));
        return { uri: `file://${fullPath(o)}` };
      },
      stat: (o) => {
        const file = files.get(fullPath(o));
        if (!file) throw new Error("File does not exist");
        return { type: "file", size: file.size, ctime: 0, mtime: 0, uri: `file://${fullPath(o)}` };
      },
      deleteFile: (o) => {
        // Map.delete returns false when nothing was there, which is reported as a failed call.
        if (!files.delete(fullPath(o))) throw new Error("File does not exist");
        return {};
      },
    },
    CameraPreview: {
      start: () => ({}),
      stop: () => ({}),
      isCameraStarted: () => ({ value: true }),
      getSupportedFlashModes: () => ({ result: ["off", "on", "auto", "torch"] }),
      setFlashMode: () => ({}),
      capture: async () => {
        // Counted up first, so each capture within a page load gets its own path, starting at
        // cpcp_capture_1.jpg, and does not overwrite an earlier one.
        shots += 1;
        const path = `${CACHE}/cpcp_capture_${shots}.jpg`;
        files.set(path, await picture());
        return { value: path };
      },
      // Returns the picture itself as base64; nothing is added to `files`.
      captureSample: async () => ({ value: await base64(await picture()) }),
    },
    CapacitorAudioRecorder: {
      checkPermissions: () => pick("recordAudio"),
      requestPermissions: () => pick("recordAudio"),
    },
    NativeSettings: {
      open: () => ({ status: true }),
      openAndroid: () => ({ status: true }),
    },
    Media: {
      getAlbumsPath: () => ({ path: "/storage/emulated/0/Pictures" }),
      getAlbums: () => ({ albums: [] }),
      createAlbum: () => ({}),
      savePhoto: () => ({ filePath: "/storage/emulated/0/Pictures/Orvanta商家版/photo.jpg" }),
    },
    FileOpener: { openFile: () => ({}) },
  };

  // Callback ids by plugin and event, for example under "App:backButton".
  const listeners = new Map<string, string[]>();
  type Result = { callbackId: string; pluginId: string; methodName: string; success: boolean } & Options;
  // The timer delivers each answer in a later task, never during postMessage itself.
  // Capacitor.fromNative is looked up only then, because the object set up below does not have it
  // until the bridge script has run.
  const answer = (result: Result) =>
    setTimeout(() =>
      (window as unknown as { Capacitor: { fromNative(r: Result): void } }).Capacitor.fromNative(result),
    );

  const bridge = {
    postMessage(json: string) {
      const call = JSON.parse(json) as {
        callbackId: string;
        pluginId: string;
        methodName: string;
        options: Options;
      };
      const { callbackId, pluginId, methodName } = call;
      // Console messages and messages without a plugin id are dropped: they are neither recorded
      // nor answered.
      if (!pluginId || pluginId === "Console") return;
      calls.push(`${pluginId}.${methodName}`);
      // Registering gets no answer of its own. The callback id is stored, and `emit` answers
      // through it when the event happens.
      if (methodName === "addListener") {
        const key = `${pluginId}:${call.options.eventName}`;
        listeners.set(key, [...(listeners.get(key) ?? []), callbackId]);
        return;
      }
      if (methodName === "removeListener" || methodName === "removeAllListeners") {
        answer({ callbackId, pluginId, methodName, success: true, data: {} });
        return;
      }
      const method = plugins[pluginId]?.[methodName];
      // Starting from a resolved promise puts the lookup and the call inside `then`, so a
      // synchronous throw and a rejected promise both end in the failure answer.
      Promise.resolve()
        .then(() => {
          if (!method) throw new Error(`"${pluginId}.${methodName}()" is not implemented on android`);
          return method(call.options ?? {});
        })
        .then(
          (data) => answer({ callbackId, pluginId, methodName, success: true, data: data ?? {} }),
          (error: unknown) =>
            answer({ callbackId, pluginId, methodName, success: false, error: { message: String(error) } }),
        );
    },
  };

  // Tells the app which plugins exist natively. "DealerPush" has no entry in the table, so it gets
  // no header. Listeners are declared as callbacks because they can fire many times, while a
  // promise settles once.
  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...Object.keys(methods).map((method) => ({ name: method, rtype: "promise" })),
      { name: "addListener", rtype: "callback" },
      { name: "removeListener", rtype: "promise" },
      { name: "removeAllListeners", rtype: "promise" },
    ],
  }));
  Object.assign(window, {
    androidBridge: bridge,
    Capacitor: { DEBUG: false, isLoggingEnabled: false, Plugins: {}, PluginHeaders: headers },
  });
  window.__shell = {
    calls,
    rejections,
    emit(plugin, event, data) {
      // An event nobody has registered for reaches no one and raises no error.
      for (const callbackId of listeners.get(`${plugin}:${event}`) ?? []) {
        // `save` tells the bridge to keep the callback after this answer, so the same listener can
        // receive the next event.
        answer({ callbackId, pluginId: plugin, methodName: "addListener", success: true, data, save: true });
      }
    },
  };
}

/** Puts the app of every later navigation of `page` into the simulated shell. */
export async function installPhoneShell(page: Page, options: ShellOptions = {}): Promise<void> {
  // The simulation provides the androidBridge and Capacitor objects that the bridge script builds
  // on. Both apply from the next navigation, so call this before opening the app; a page already
  // loaded is unaffected.
  await page.addInitScript(simulateShell, options);
  await page.addInitScript({ path: NATIVE_BRIDGE });
}

/** What the shell saw so far. */
export function shellRecord(page: Page): Promise<ShellRecord> {
  // The arrays are created anew with each page load, so after a reload the record covers only the
  // current start.
  return page.evaluate(() => ({
    calls: [...window.__shell.calls],
    rejections: [...window.__shell.rejections],
  }));
}

/** The phone's back key, as the shell reports it to the app. */
export async function pressBackKey(page: Page): Promise<void> {
  // Has an effect only once the app has registered its backButton listener. The event is delivered
  // by a timer, so this may return before the app has reacted; follow it with an assertion that
  // retries.
  await page.evaluate(() => window.__shell.emit("App", "backButton", { canGoBack: false }));
}
