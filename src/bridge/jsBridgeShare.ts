// The bridge's chat sharing of a web page.

import { toast } from "../component/toast";
import { chatShareAdapter } from "../platform/chatShare";
import type { JsonObject } from "../util/json";
import { logI } from "../util/log";

/** The app's registration with the chat platform: build settings, the same in every environment. */
export function chatShareSettings(): { appId: string; universalLink: string } {
  return {
    appId: import.meta.env.VITE_CHAT_APP_ID ?? "",
    universalLink: import.meta.env.VITE_CHAT_UNIVERSAL_LINK ?? "",
  };
}

/** Registers the app with the share kit and tells the user when the chat application is missing. */
export async function initFluwx(): Promise<void> {
  const kit = chatShareAdapter.get();
  await kit.register(chatShareSettings());
  const installed = await kit.isInstalled();
  logI(`is installed ${installed}`);
  if (!installed) toast("请先安装微信");
}

/** Shares a web page to one chat ("shareType" 1) or to the moments timeline (2). */
export async function shareWeiXin(data: JsonObject | null): Promise<void> {
  await initFluwx();
  const given = data ?? {};
  const { shareType, shareUrl, shareTitle, shareDes, shareImage } = given;
  if (shareType !== 1 && shareType !== 2) return;
  if (typeof shareUrl !== "string" || typeof shareTitle !== "string" || typeof shareImage !== "string")
    return;
  void chatShareAdapter.get().shareWebPage({
    url: shareUrl,
    title: shareTitle,
    description: typeof shareDes === "string" ? shareDes : shareUrl,
    thumbnail: shareImage,
    thumbnailSuffix: ".jpeg",
    compressThumbnail: true,
    scene: shareType === 1 ? "session" : "timeline",
  });
}
