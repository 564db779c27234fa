import { appContext, ContextKey } from "../base/appContext";
import { pushAdapter } from "../platform/push";
import { nativePlatformName } from "../platform/slot";
import { encodeComponent } from "./encoding";
import { isJsonObject, type JsonObject, parseJson, stringifyJson } from "./json";
import { logD, logI } from "./log";

const ALIAS_TYPE = "userId";
/** The iOS token is asked for this long after registration starts. */
const TOKEN_DELAY_MS = 1000;

type PushPlatform = "android" | "ios" | "web";

/**
 * What push handling needs from the layers above this one: a setting, two
 * web-page addresses and the route table. The root installs it at start-up.
 */
export interface PushLinks {
  /** The push service's iOS app key. */
  iosAppKey(): string;
  /** The additional-purchase web page, without its query. */
  purchaseManagePage(): string;
  /** The trade-in web page, without its query. */
  carDisplacePage(): string;
  /** Opens `path` with `params` as `Routes.navigateTo` does, unless a notification may not open it. */
  navigateTo(path: string, params?: Record<string, string>): void;
}

const linksKey = new ContextKey<PushLinks | null>("push links", () => null);

/** Puts the links in place; a later call replaces them. */
export function installPushLinks(links: PushLinks): void {
  appContext().set(linksKey, links);
}

function pushLinks(): PushLinks {
  const installed = appContext().get(linksKey);
  if (!installed) throw new Error("the push links are not installed");
  return installed;
}

/**
 * A payload value as it goes into a web-page address: its text form (a
 * missing member is "null"), percent-encoded so that it cannot add query
 * members or change the address.
 */
function addressValue(value: JsonObject[string] | undefined): string {
  const text = typeof value === "string" ? value : value === undefined ? "null" : stringifyJson(value);
  return encodeComponent(text);
}

function isInteger(value: unknown): value is number | bigint {
  return typeof value === "bigint" || (typeof value === "number" && Number.isInteger(value));
}

/**
 * Connects the app to the push service: registration, the user-id alias and
 * the navigation a tapped notification asks for. Holds no state; make one per
 * call.
 */
export class PushHelper {
  constructor(private readonly platform: PushPlatform = nativePlatformName()) {}

  /**
   * Registers with the push service and installs the notification callbacks
   * anew. On iOS it returns after the one-second wait; registration and the
   * token request go on alongside.
   */
  async initPush(): Promise<void> {
    const push = pushAdapter.get();
    if (this.platform === "android") await push.setLogEnabled(true);
    push.setCallbacks({
      onReceive: (message) => logI(`++++++++++到达${message}`),
      onOpen: (message) => this.handleTap(message),
    });
    if (this.platform === "android") await push.register("", "");
    if (this.platform === "ios") {
      push.register(pushLinks().iosAppKey(), "AppStore").then(
        () => logI("PushHelper register success"),
        (error) => logI(`PushHelper register fail, ${error}`),
      );
      await new Promise((resolve) => setTimeout(resolve, TOKEN_DELAY_MS));
      push.getRegisteredId().then(
        // The device token identifies the device: development builds only.
        (token) => logD(`PushHelper getRegisteredId success, ${token}`),
        (error) => logI(`PushHelper getRegisteredId fail, ${error}`),
      );
    }
  }

  /** Binds the user's alias; true when the service bound it. */
  setAlias(alias: string): Promise<boolean> {
    logI(`PushHelper will setAlias, alias: ${alias}`);
    return pushAdapter.get().setAlias(alias, ALIAS_TYPE);
  }

  /** Unbinds the user's alias; true when the service unbound it. */
  removeAlias(alias: string): Promise<boolean> {
    return pushAdapter.get().removeAlias(alias, ALIAS_TYPE);
  }

  /**
   * A tapped notification: its message is JSON, the payload under "extra" on
   * Android and the object itself elsewhere (a browser's notifications come
   * from the test surface in that form). Anything malformed opens nothing.
   */
  handleTap(message: string): void {
    logI(`++++++++++点击${message}`);
    let decoded: unknown;
    try {
      decoded = parseJson(message);
    } catch {
      return;
    }
    if (!isJsonObject(decoded)) return;
    const payload = this.platform === "android" ? decoded.extra : decoded;
    if (!isJsonObject(payload)) return;
    const { type, data } = payload;
    if (typeof type !== "string" || !isJsonObject(data)) return;
    this._processResult(type, data);
  }

  /** Opens the page a tapped notification names; an unknown type opens nothing. */
  _processResult(type: string, data: JsonObject): void {
    switch (type) {
      case "addPurchase": {
        const links = pushLinks();
        const url = `${links.purchaseManagePage()}?purchaseId=${addressValue(data.purchaseId)}`;
        links.navigateTo("/webview", { url });
        return;
      }
      case "carChange": {
        const links = pushLinks();
        const source = data.isScrap === 2 ? 1 : 2;
        const url =
          `${links.carDisplacePage()}?id=${addressValue(data.carChangeOrderId)}` +
          `&vin=${addressValue(data.vin)}&carId=${addressValue(data.carId)}&detail=2&source=${source}`;
        links.navigateTo("/webview", { url });
        return;
      }
      case "carChangeList": {
        // The list's handler reads an integer, sent as one or as its decimal
        // digits; anything else would open a broken page.
        const state = data.stateArray;
        if (!isInteger(state) && !(typeof state === "string" && /^\d+$/.test(state))) return;
        pushLinks().navigateTo(`/displaceList?stateArray=${state}`);
        return;
      }
      default:
        return;
    }
  }
}
