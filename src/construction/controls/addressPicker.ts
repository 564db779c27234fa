// The province and city picker's state: the tabs, the lists loaded for them
// level by level, and the choice so far.
import { ChangeNotifier } from "../../base/ChangeNotifier";
import { toast } from "../../component/toast";
import { askBackendJson } from "../../service/askBackend";
import { ServicePath } from "../../service/ServicePath";
import { isJsonObject, type JsonObject, stringifyJson } from "../../util/json";
import { logD, logI } from "../../util/log";
import { replyMessage } from "./replyMessage";

/** What the picker's callback receives. */
export enum SourceType {
  /** The whole choice map. */
  typeConstruction = 0,
  /** The tapped city's item as the backend sent it. */
  typeDefault = 1,
}

/** One area of the backend's list: "code" (decimal text) and "name". */
export type AreaItem = JsonObject;

/** The height that makes the picker close after a city. */
export const CLOSING_HEIGHT = 350;

/** "全国" as the province code: highlight the province tapped in this picker. */
export const WHOLE_COUNTRY = "全国";

const PLEASE_CHOOSE = "请选择";

export interface AddressPickerOptions {
  callback: (value: JsonObject) => void;
  sourceType: SourceType;
  height: number;
  cityCode: string;
  provinceCode: string;
  /** Closes the picker's own sheet. */
  close: () => void;
}

const text = (item: AreaItem, key: string): string => {
  const value = item[key];
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
};

export class AddressPickerState extends ChangeNotifier {
  /** Tab position to the list loaded for it. */
  readonly listMap = new Map<number, AreaItem[]>();
  readonly codeMap = new Map<number, string>();
  readonly nameMap = new Map<number, string>();
  /** The choice so far: "provinceName", "provinceId", "cityName", "cityId". */
  readonly addressMap: Record<string, string> = {};
  tabs: string[] = [PLEASE_CHOOSE];
  tabIndex = 0;
  private parentId: number | null = null;
  /** The first request, which every tab page waits for. */
  readonly future: Promise<void>;
  loading = true;
  private closed = false;

  constructor(private readonly options: AddressPickerOptions) {
    super();
    this.future = this.getList().finally(() => {
      this.loading = false;
      if (!this.closed) this.notifyListeners();
    });
  }

  /** Whether the row `item` of tab `tab` is shown highlighted. */
  isHighlighted(tab: number, item: AreaItem): boolean {
    const code = text(item, "code");
    if (tab === 1) return code === this.options.cityCode;
    if (this.options.provinceCode === WHOLE_COUNTRY) return code === this.codeMap.get(0);
    return code === this.options.provinceCode;
  }

  /** The list shown for the current tab; empty until one has been loaded. */
  get currentList(): AreaItem[] {
    return this.listMap.get(this.tabIndex) ?? [];
  }

  private async getList(): Promise<void> {
    const tab = this.tabIndex;
    const answer = await askBackendJson(
      new ServicePath().querySystemCityList,
      { parentId: this.parentId ?? "" },
      { fromRoute: "/" },
    );
    const reply = answer.reply;
    logI(`querySystemCityList ${reply ? stringifyJson(reply) : answer.ok || answer.failure.kind}`);
    // After an expired login the login page is open.
    if (this.closed || !reply) return;
    const result = reply.result;
    const list = isJsonObject(result) ? result.systemCityList : undefined;
    if (answer.ok && Array.isArray(list)) {
      this.listMap.set(tab, list.filter(isJsonObject));
      this.notifyListeners();
      return;
    }
    toast(replyMessage(reply));
  }

  /** A tap on a row of the current tab. */
  tapItem(item: AreaItem): void {
    if (this.tabIndex === 0) this.tapProvince(item);
    else this.tapCity(item);
  }

  private tapProvince(item: AreaItem): void {
    const name = text(item, "name");
    const code = text(item, "code");
    this.tabs[0] = name;
    this.addressMap.provinceName = name;
    this.addressMap.provinceId = code;
    this.parentId = Number.parseInt(code, 10);
    this.codeMap.set(0, code);
    this.nameMap.set(0, name);
    this.tabIndex = 1;
    this.tabs = [...this.tabs, PLEASE_CHOOSE];
    this.notifyListeners();
    void this.getList();
  }

  private tapCity(item: AreaItem): void {
    this.addressMap.cityId = text(item, "code");
    this.addressMap.cityName = text(item, "name");
    const handed = this.options.sourceType === SourceType.typeConstruction ? { ...this.addressMap } : item;
    this.options.callback(handed);
    logD(`====${stringifyJson(handed)}`);
    this.notifyListeners();
    if (this.options.height === CLOSING_HEIGHT) this.options.close();
    void this.getList();
  }

  /** A tap on tab `index`: the tabs after it go, with their choices; their lists stay loaded. */
  tapTab(index: number): void {
    if (this.closed) return;
    this.tabIndex = index;
    this.tabs = this.tabs.slice(0, index + 1);
    for (const key of [...this.codeMap.keys()]) if (key > index) this.codeMap.delete(key);
    for (const key of [...this.nameMap.keys()]) if (key > index) this.nameMap.delete(key);
    this.notifyListeners();
  }

  /** The picker has closed: replies still on their way are dropped. */
  dispose(): void {
    this.closed = true;
  }
}
