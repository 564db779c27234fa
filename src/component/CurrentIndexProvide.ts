import { appContext, ContextKey } from "../base/appContext";
import { ChangeNotifier } from "../base/ChangeNotifier";
import { GetVersionListModel } from "../model/getVersionList_model";
import { NewVersionModel, type VersionResult } from "../model/newVersion_model";
import { appShellAdapter } from "../platform/appShell";
import { nativePlatformName } from "../platform/slot";
import type { Answer, Envelope } from "../service/askBackend";
import { isNewerVersion } from "../util/compareVersions";
import type { JsonObject } from "../util/json";
import { showFailure } from "./showFailure";
import { toast } from "./toast";

const UP_TO_DATE = "当前已是最新版本";

// Read from the device once per run.
const installedVersionKey = new ContextKey("installed version", () => appShellAdapter.get().version());

/** The installed version name. */
function installedVersionName(): Promise<string> {
  return appContext().get(installedVersionKey);
}

/** The release list of the running platform: 2 Android, 1 any other. */
function versionParams(): { upgrade: number } {
  return { upgrade: nativePlatformName() === "android" ? 2 : 1 };
}

/**
 * The two release queries. The root hands them in, so that the request
 * layers load only when the first one is sent, not at start-up.
 */
export interface VersionRequests {
  /** The newest release as `decode` reads it. */
  newestVersion<T extends Envelope>(
    params: { upgrade: number },
    decode: (reply: JsonObject) => T,
  ): Promise<Answer<T>>;
  /** The release history as `decode` reads it (a reply of the wrong kind fails in the request layer). */
  versionList<T extends Envelope>(
    params: { upgrade: number },
    decode: (reply: JsonObject) => T,
  ): Promise<Answer<T>>;
}

/**
 * The index page's selected tab, what is known of the newest release and the
 * release history, and the screen-scale values the index page measures once.
 */
export class CurrentIndexProvide extends ChangeNotifier {
  /** 0 home, 1 mine, 2 messages. */
  currentIndex = 0;
  /** The newest version number last compared with the installed one. */
  versionNumber: string | null = null;
  /** Whether the last comparison found a newer release. */
  versionTips = false;
  newVersionNumber = "";
  updateTextOne = "";
  updateTextTwo = "";
  updateTextThree = "";
  versionResult: VersionResult | null = null;
  /** Newest first. */
  versionList: VersionResult[] = [];
  scaleWidth: number | null = null;
  scaleHeight: number | null = null;
  scaleText: number | null = null;
  screenWidth: number | null = null;

  /** `requests` may be left out where nothing asks for releases (tests of the scale values). */
  constructor(private readonly requests: VersionRequests | null = null) {
    super();
  }

  private versionRequests(): VersionRequests {
    if (!this.requests) throw new Error("CurrentIndexProvide was made without its version requests");
    return this.requests;
  }

  /** Selects a bottom tab. */
  changeIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** Records the newest version number that was compared. */
  changeVersion(number: string | null): void {
    this.versionNumber = number;
    this.notifyListeners();
  }

  /** Sets the new-version flag. */
  changeVersionTips(flag: boolean): void {
    this.versionTips = flag;
    this.notifyListeners();
  }

  /** Stores the size of one design unit across, down and for text, and the screen width. */
  initSize(scaleWidth: number, scaleHeight: number, scaleText: number, screenWidth: number): void {
    this.scaleWidth = scaleWidth;
    this.scaleHeight = scaleHeight;
    this.scaleText = scaleText;
    this.screenWidth = screenWidth;
    this.notifyListeners();
  }

  /**
   * Asks for the newest release and compares it with the installed version
   * (numerically, part by part). A failed query (9999) or an expired login
   * changes nothing and tells nobody; a reply with another code shows its
   * "message".
   */
  async checkVersion(): Promise<void> {
    const params = versionParams();
    const installed = await installedVersionName();
    const answer = await this.versionRequests().newestVersion(params, NewVersionModel.fromJson);
    if (!answer.ok && answer.failure.kind !== "refused") return;
    if (!answer.ok) {
      showFailure(answer.failure);
      this.notifyListeners();
      return;
    }
    const release = answer.reply.result;
    if (release) {
      this.versionResult = release;
      this.newVersionNumber = release.versionNumber ?? "";
      this.updateTextOne = release.udpateContentOne ?? "";
      this.updateTextTwo = release.udpateContentTwo ?? "";
      this.updateTextThree = release.udpateContentThree ?? "";
    }
    const newest = release?.versionNumber ?? null;
    this.versionNumber = newest;
    this.versionTips = newest !== null && newest !== installed && isNewerVersion(newest, installed);
    if (!this.versionTips) toast(UP_TO_DATE);
    this.notifyListeners();
  }

  /** Loads the release history, newest first; emptied at once, before the request. */
  async getVersionList(): Promise<void> {
    this.versionList = [];
    const answer = await this.versionRequests().versionList(versionParams(), GetVersionListModel.fromJson);
    if (!answer.ok && answer.failure.kind !== "refused") return;
    if (!answer.ok) showFailure(answer.failure);
    else this.versionList = [...(answer.reply.result ?? [])].reverse();
    this.notifyListeners();
  }
}
