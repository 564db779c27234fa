import { ChangeNotifier } from "../base/ChangeNotifier";
import { dismissLoading } from "../component/LoadingOverlayState";
import { showFailure } from "../component/showFailure";
import { toast } from "../component/toast";
import { type DataBoardList, DataBoardModel } from "../model/dataBoard_model";
import type { Int } from "../model/decode";
import { PageResourcesModel, UserMenuButton } from "../model/pageResources_model";
import { UserInfoModel } from "../model/userInfo_model";
import { UserMsgModel } from "../model/userMsg_model";
import { askBackend } from "../service/askBackend";
import { ServicePath } from "../service/ServicePath";
import { storeUser } from "../service/storedUser";
import { parseJson, stringifyJson } from "../util/json";
import { logD, logI } from "../util/log";
import { PrefKey } from "../util/preferenceKeys";
import { preferences } from "../util/preferences";
import { openChangePwdPage } from "./accountRoutes";

const NAV_KEY = 247;
const TASK_KEY = 255;
const ADD_CUSTOMER_KEY = "57";
/** The task-board child that is no task: it switches the data board on. */
const AUCTION_DATA = "拍卖数据";

function isChildOf(parentId: Int | null, parent: UserMenuButton | null): boolean {
  return parentId !== null && parent !== null && parent.id !== null && parentId === parent.id;
}

/** A stored value, or null when it is missing or of another kind. */
async function readPreference<T>(read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

function buttonsText(buttons: readonly UserMenuButton[]): string {
  return stringifyJson(buttons.map((button) => button.toJson()));
}

function decodeButtons(text: string): UserMenuButton[] {
  const json = parseJson(text);
  if (!Array.isArray(json)) throw new TypeError("a cached menu list is not an array");
  return json.map(UserMenuButton.fromJson);
}

// Written by hand: a plain object would put the numeric keys in ascending
// order instead of the reply's.
function buttonKeyText(map: ReadonlyMap<string, Int>): string {
  return `{${[...map].map(([key, value]) => `${JSON.stringify(key)}:${stringifyJson(value)}`).join(",")}}`;
}

/** The menu types of `getResourcesList`: 6 is the dashboard, 1 to 5 the list-navigation pages. */
export type HomeCountTabType = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The home state: the logged-in user's display fields, the server's menu
 * tree split by button key, the data board and the photo-upload flag.
 */
export class HomeMsg extends ChangeNotifier {
  userName = "";
  organizationName = "";
  mobile = "";
  /** "男" or "女". */
  sexText = "";
  /** Address of the user's head picture. */
  headPortraits = "";

  /** Every button key of the last good menu reply: the key as decimal text to the key. */
  buttonKeyMap = new Map<string, Int>();
  /** Set by a good menu reply holding key 57; nothing clears it. */
  canAddCustomer = false;
  navButton: UserMenuButton | null = null;
  taskButton: UserMenuButton | null = null;
  assessNavButton: UserMenuButton | null = null;
  carNavButton: UserMenuButton | null = null;
  orderNavButton: UserMenuButton | null = null;
  customerNavButton: UserMenuButton | null = null;
  reconditionNavButton: UserMenuButton | null = null;
  navList: UserMenuButton[] = [];
  taskList: UserMenuButton[] = [];
  assessNavList: UserMenuButton[] = [];
  carNavList: UserMenuButton[] = [];
  orderNavList: UserMenuButton[] = [];
  customerNavList: UserMenuButton[] = [];
  reconditionNavList: UserMenuButton[] = [];
  dataBoardList: DataBoardList[] = [];
  showDataBoard = false;
  /** A photo upload of the photo confirm page is running. */
  uploadingImage = false;
  /** The preference cache was restored in this run. */
  cacheLoaded = false;
  // The restore started by the last menu request; its reply waits for it so
  // that the restored lists never overwrite the reply's.
  private cacheRestore: Promise<unknown> = Promise.resolve();
  // The restore ahead of the first load dismissed the overlay; told once.
  private shownAhead = false;

  /**
   * Copies the display fields from the stored "user" record and notifies.
   * Without a stored, decodable record nothing changes.
   */
  async changeUserMsg(): Promise<void> {
    const text = await preferences.getString(PrefKey.user);
    if (text === null) return;
    let user: UserMsgModel;
    try {
      user = UserMsgModel.fromJson(parseJson(text));
    } catch {
      return;
    }
    // The record holds identity and phone numbers: development builds only.
    logD(text);
    this.userName = user.userName ?? "";
    this.organizationName = user.organizationName ?? "";
    this.mobile = user.mobile ?? "";
    this.headPortraits = user.headPortraits ?? "";
    this.sexText = user.sex === null || user.sex === 1 ? "男" : "女";
    this.notifyListeners();
  }

  /**
   * Reads the user record from the backend again and stores it as "user";
   * a user who has never reset the password is sent to the change-password
   * page, alone on the stack. Another code shows the reply's message.
   */
  async getUserInfo(): Promise<void> {
    const answer = await askBackend(new ServicePath().findUserLoginInfo, {}, UserInfoModel.fromJson, {
      fromRoute: "/",
    });
    if (!answer.ok) {
      showFailure(answer.failure);
      return;
    }
    const model = answer.reply;
    if (!model.result) return;
    await storeUser(model.result);
    if (model.result.isResetPassword === 0) openChangePwdPage();
  }
  /**
   * Starts the cache restore before the first menu request, for a start
   * that will open the dashboard: its first frame then draws the stored
   * tiles. Reads only the preferences; the first request waits for it
   * instead of restoring again.
   */
  async restoreCacheAhead(): Promise<void> {
    if (!this.cacheLoaded) {
      this.cacheLoaded = true;
      this.cacheRestore = this.getCacheHomeList().then((shown) => {
        this.shownAhead = shown;
      });
    }
    await this.cacheRestore;
  }

  /** Whether the restore ahead has put the stored lists up and the overlay down; true once at most. */
  takeShownAhead(): boolean {
    const shown = this.shownAhead;
    this.shownAhead = false;
    return shown;
  }

  /**
   * Loads the menu tree for `type` (6 the dashboard, 1 to 5 a list-navigation
   * page whose counts the reply carries) and splits it by button key. The
   * first request of a run, or after a login, restores the cached lists first.
   */
  async getResourcesList(type: HomeCountTabType): Promise<void> {
    const firstOpen = await readPreference(() => preferences.getBool(PrefKey.isFirstOpen));
    if (!this.cacheLoaded || firstOpen !== true) {
      this.cacheRestore = this.getCacheHomeList();
      this.cacheLoaded = true;
      void preferences.setBool(PrefKey.isFirstOpen, true);
    }
    // A reply of the wrong kind fails in the request layer like a malformed one.
    const answer = await askBackend(
      new ServicePath().homePageResources,
      { homeCountTabType: type },
      PageResourcesModel.fromJson,
      { fromRoute: "/" },
    );
    await this.cacheRestore;
    dismissLoading();
    this.navList = [];
    this.assessNavList = [];
    this.carNavList = [];
    this.orderNavList = [];
    this.customerNavList = [];
    this.reconditionNavList = [];
    if (type === 6) this.taskList = [];
    // The login-expired and failure results are handled by the request layer;
    // either way the emptied lists are drawn, so no stale tile stays tappable.
    if (!answer.ok) {
      if (answer.failure.kind === "refused") toast(String(answer.failure.message));
      this.notifyListeners();
      return;
    }
    this.applyMenu(answer.reply.result?.userMenuButton ?? [], type);
    await Promise.all([
      preferences.setString(PrefKey.buttonKeyList, buttonKeyText(this.buttonKeyMap)),
      preferences.setString(PrefKey.navList, buttonsText(this.navList)),
      preferences.setString(PrefKey.taskList, buttonsText(this.taskList)),
      preferences.setBool(PrefKey.showDataBoard, this.showDataBoard),
    ]);
    this.notifyListeners();
  }

  private applyMenu(buttons: readonly UserMenuButton[], type: HomeCountTabType): void {
    this.buttonKeyMap = new Map();
    this.showDataBoard = false;
    for (const button of buttons) {
      switch (button.buttonKey) {
        case NAV_KEY:
          this.navButton = button;
          break;
        case TASK_KEY:
          this.taskButton = button;
          break;
        case 265:
          this.assessNavButton = button;
          break;
        case 261:
          this.carNavButton = button;
          break;
        case 30:
          this.orderNavButton = button;
          break;
        case 26:
          this.customerNavButton = button;
          break;
        case 270:
          this.reconditionNavButton = button;
          break;
      }
      if (button.buttonKey !== null) this.buttonKeyMap.set(String(button.buttonKey), button.buttonKey);
    }
    if (this.buttonKeyMap.has(ADD_CUSTOMER_KEY)) this.canAddCustomer = true;
    for (const button of buttons) {
      const parent = button.parentId;
      if (isChildOf(parent, this.navButton)) this.navList.push(button);
      if (isChildOf(parent, this.taskButton)) {
        if (button.name === AUCTION_DATA) this.showDataBoard = true;
        else if (type === 6) this.taskList.push(button);
      }
      if (isChildOf(parent, this.assessNavButton)) this.assessNavList.push(button);
      if (isChildOf(parent, this.carNavButton)) this.carNavList.push(button);
      if (isChildOf(parent, this.orderNavButton)) this.orderNavList.push(button);
      if (isChildOf(parent, this.customerNavButton)) this.customerNavList.push(button);
      if (isChildOf(parent, this.reconditionNavButton)) this.reconditionNavList.push(button);
    }
  }

  /**
   * Puts back the dashboard lists of the last good replies, so the page shows
   * them while the first replies of a run are pending. Without a complete
   * cache only the data-board switch is restored and the overlay stays up.
   * True when it took the overlay down.
   */
  async getCacheHomeList(): Promise<boolean> {
    const [nav, task, board, show] = await Promise.all([
      readPreference(() => preferences.getString(PrefKey.navList)),
      readPreference(() => preferences.getString(PrefKey.taskList)),
      readPreference(() => preferences.getString(PrefKey.dataBoardList)),
      readPreference(() => preferences.getBool(PrefKey.showDataBoard)),
    ]);
    this.showDataBoard = show ?? false;
    if (nav === null || task === null || board === null) return false;
    try {
      const navList = decodeButtons(nav);
      const taskList = decodeButtons(task);
      const dataBoardList = DataBoardModel.fromJson(parseJson(board)).result?.dataBoardList ?? [];
      this.navList = navList;
      this.taskList = taskList;
      this.dataBoardList = dataBoardList;
    } catch (error) {
      // A cache this build cannot read is no reason to keep the overlay: the replies follow.
      logI(`home cache unreadable: ${error}`);
    }
    dismissLoading();
    // So that a page already drawn shows the stored lists while the replies are pending.
    this.notifyListeners();
    return true;
  }

  /** Loads the figures of the data board and caches a good reply. */
  async getDataBoard(): Promise<void> {
    const answer = await askBackend(new ServicePath().dataBoard, {}, DataBoardModel.fromJson, {
      fromRoute: "/",
    });
    this.dataBoardList = [];
    if (!answer.ok) {
      if (answer.failure.kind === "refused") toast(String(answer.failure.message));
    } else {
      this.dataBoardList = answer.reply.result?.dataBoardList ?? [];
      await preferences.setString(PrefKey.dataBoardList, stringifyJson(answer.reply.toJson()));
    }
    this.notifyListeners();
  }

  /** Redraws the dashboard. */
  changeDataMsg(): void {
    this.notifyListeners();
  }

  /** A photo upload has started. */
  uploadImg(): void {
    this.uploadingImage = true;
    this.notifyListeners();
  }

  /** Clears the upload flag without a redraw (the photo confirm page opening). */
  initUploadImage(): void {
    this.uploadingImage = false;
  }
}
