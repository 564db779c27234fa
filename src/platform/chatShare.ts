import { registerPlugin } from "@capacitor/core";
import { adapterSlot } from "./slot";

/** Where a share goes: one chat, or the user's moments timeline. */
export type ShareScene = "session" | "timeline";

/** A web page handed to the chat platform. */
export interface WebPageShare {
  url: string;
  title: string;
  description: string;
  /** Network address of the thumbnail. */
  thumbnail: string;
  /** The file suffix the thumbnail is declared with, such as ".jpeg". */
  thumbnailSuffix: string;
  compressThumbnail: boolean;
  scene: ShareScene;
}

/** The chat platform's share kit. */
export interface ChatShareAdapter {
  /** Registers the app with the kit; true when the kit took it. */
  register(options: { appId: string; universalLink: string }): Promise<boolean>;
  /** Whether the chat application is installed. */
  isInstalled(): Promise<boolean>;
  /** Hands `share` to the kit; true when the kit took it. */
  shareWebPage(share: WebPageShare): Promise<boolean>;
}

/** The app's own native plugin over the vendor's share SDK. */
interface ChatSharePlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  shareWebPage(options: WebPageShare): Promise<{ value: boolean }>;
}

const ChatShare = registerPlugin<ChatSharePlugin>("ChatShare");

class CapacitorChatShare implements ChatShareAdapter {
  async register(options: { appId: string; universalLink: string }): Promise<boolean> {
    return (await ChatShare.register(options)).value;
  }

  async isInstalled(): Promise<boolean> {
    return (await ChatShare.isInstalled()).value;
  }

  async shareWebPage(share: WebPageShare): Promise<boolean> {
    return (await ChatShare.shareWebPage(share)).value;
  }
}

/** A browser has no chat application: registrations and shares are recorded and logged. */
export class RecordingChatShare implements ChatShareAdapter {
  readonly registrations: { appId: string; universalLink: string }[] = [];
  readonly shares: WebPageShare[] = [];

  constructor(public installed = true) {}

  async register(options: { appId: string; universalLink: string }): Promise<boolean> {
    this.registrations.push({ ...options });
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async shareWebPage(share: WebPageShare): Promise<boolean> {
    this.shares.push({ ...share });
    console.log(`chat share (not sent from a browser): ${share.scene} ${share.url}`);
    return true;
  }
}

export const chatShareAdapter = adapterSlot<ChatShareAdapter>(
  () => new CapacitorChatShare(),
  () => new RecordingChatShare(),
);
