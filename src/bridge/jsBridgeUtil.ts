// The bridge between the backend's web pages and the app: a page posts a
// JSON message naming a method on the "jsBridge" channel, the app carries
// it out and answers by evaluating a call of one of the page's functions.

import { JsBridge } from "../model/jsBridge";
import type { IosDeviceInfo } from "../platform/deviceInfo";
import { isJsonObject, type JsonObject, parseJson } from "../util/json";
import { logI } from "../util/log";
import type { AnswerChannel } from "./jsBridgeAnswers";
import { BridgeDataError, printed } from "./jsBridgeData";
import * as navigation from "./jsBridgeNavigation";
import * as photos from "./jsBridgePhotos";
import * as recognition from "./jsBridgeRecognition";
import { initFluwx, shareWeiXin } from "./jsBridgeShare";

type Method = (channel: AnswerChannel, data: JsonObject | null) => Promise<void> | void;

/** Every method a page may call, in the order the app has always checked them. */
export const BRIDGE_METHODS: ReadonlyMap<string, Method> = new Map<string, Method>([
  [
    "test111",
    (channel, data) => {
      logI(`test111: ${printed(data?.id)} ${printed(data?.text)}`);
      navigation.test111(channel);
    },
  ],
  ["getToken", (channel) => navigation.getToken(channel)],
  ["getUserInfo", (channel) => navigation.getUserInfo(channel)],
  ["goToPage", (_channel, data) => navigation.goToPage(data)],
  ["goToNewPage", (_channel, data) => navigation.goToNewPage(data)],
  ["setingHorizontal", () => navigation.setingHorizontal()],
  ["goToPageAndVertical", (_channel, data) => navigation.goToPageAndVertical(data)],
  ["goToWebPageAndVertical", (_channel, data) => navigation.goToWebPageAndVertical(data)],
  ["goToFWPage", (_channel, data) => navigation.goToFWPage(data)],
  ["goBack", (channel) => navigation.goBack(channel)],
  ["goBackAndVertical", (channel) => navigation.goBackAndVertical(channel)],
  ["getImage", photos.getImage],
  ["getImageAndSave", photos.getImageAndSave],
  ["getImageAndOcr", recognition.getImageAndOcr],
  ["getPurchaseImageAndSave", photos.getPurchaseImageAndSave],
  ["getPurchaseImageAndOcr", recognition.getPurchaseImageAndOcr],
  ["getImageAndCrop", photos.getImageAndCrop],
  ["vinDistinguish", recognition.vinDistinguish],
  ["shareWeiXin", (_channel, data) => shareWeiXin(data)],
  ["showImage", (channel, data) => photos.showImage(channel, data, recognition.getScriptOfGetImageAndOcr)],
  ["getCustomCamera", photos.getCustomCamera],
]);

/** The bridge's operations; it keeps nothing between messages. */
export const JsBridgeUtil = {
  /** Decodes a message text; anything but a JSON object of the message's kinds throws. */
  parseJson(text: string): JsBridge {
    const json = parseJson(text);
    if (!isJsonObject(json)) throw new TypeError("a bridge message is a JSON object");
    return JsBridge.fromMap(json);
  },

  /**
   * Carries out one message, answering through `channel`; completes when
   * the method's work is over. An unknown method does nothing; a method
   * missing what it needs stops without an answer.
   */
  async executeMethod(channel: AnswerChannel, message: JsBridge): Promise<void> {
    logI(message.toString());
    const method = message.method === null ? undefined : BRIDGE_METHODS.get(message.method);
    if (!method) return;
    try {
      await method(channel, message.data);
    } catch (error) {
      if (error instanceof BridgeDataError) logI(`${message.method}: ${error.message}`);
      else logI(`${message.method} failed: ${error}`);
    }
  },

  showActionSheets: photos.showActionSheets,
  isIos11: photos.isIos11,
  _readIosDeviceInfo: (info: IosDeviceInfo) => photos.readIosDeviceInfo(info),
  getScriptOfGetImageAndOcr: recognition.getScriptOfGetImageAndOcr,
  _initFluwx: initFluwx,
};
