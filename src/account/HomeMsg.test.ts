// @vitest-environment node
import { type LoadingOverlayState, showLoading } from "../component/LoadingOverlayState";
import { UserMenuButton } from "../model/pageResources_model";
import { Http } from "../service/httpService";
import {
  type Backend,
  bodiesFor,
  freshApp,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { type JsonObject, parseJson } from "../util/json";
import { preferences } from "../util/preferences";
import { HomeMsg } from "./HomeMsg";

/**
 * Serves as the backend's path when a case delays, breaks or inspects the menu request, and as the
 * URL ending that menuReply matches.
 */
const MENU = "/app/dealer/homePageResources/v1";

let backend: Backend;
let app: TestApp & { home: HomeMsg };
let loadingOverlay: LoadingOverlayState;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  // The lists and the cacheLoaded mark live in the instance, so a reused HomeMsg would carry tiles
  // and a finished restore into the next case.
  app = await freshApp(backend, { signedIn: true, states: { home: new HomeMsg() } });
  loadingOverlay = app.loading;
});
afterEach(() => {
  // Puts back the methods that the cases replaced, so that a stubbed menu reply cannot reach a
  // later case.
  vi.restoreAllMocks();
});

const names = (list: UserMenuButton[]) => list.map((button) => button.name);

/**
 * A button belongs to the tree through parentId: button(2, 1, 248) hangs below the button whose id
 * is 1.
 */
function button(id: number, parentId: number, buttonKey: number, name = `b${id}`) {
  return new UserMenuButton({ id, parentId, buttonKey, name }).toJson();
}

/** Makes the menu request answer `reply` once, without the backend. */
function menuReply(reply: unknown) {
  // Bound before the spy is placed, so that requests other than the menu reach the real method and
  // not the spy.
  const postFor = Http.instance.postFor.bind(Http.instance);
  return vi
    .spyOn(Http.instance, "postFor")
    .mockImplementation(async (url, params, decode, options) =>
      url.endsWith(MENU)
        ? Promise.resolve(reply).then((body) => decode(body as JsonObject))
        : postFor(url, params, decode, options),
    );
}

describe("the menu tree", () => {
  test("the dashboard load splits the tree by button key, in reply order, and caches it", async () => {
    await app.home.getResourcesList(6);
    expect(bodiesFor(backend, MENU)).toEqual([{ homeCountTabType: 6 }]);
    expect(names(app.home.navList)).toEqual([
      "评估管理",
      "车辆管理",
      "销售订单",
      "客户管理",
      "整备管理",
      "库存车辆",
      "置换管理",
      "增购管理",
      "认证车辆",
      "拍卖车辆",
      "估值助手",
    ]);
    // "拍卖数据" is no task: it switches the data board on.
    expect(names(app.home.taskList)).toEqual([
      "待定价",
      "待过户",
      "待评估",
      "待认证",
      "待整备",
      "待跟进客户",
      "待上架",
    ]);
    expect(app.home.showDataBoard).toBe(true);
    expect(app.home.canAddCustomer).toBe(true);
    expect(names(app.home.carNavList)).toEqual(["在库车辆", "待上架", "已售车辆", "待过户", "拍卖车辆"]);
    // The 整备管理 entry in navList does not fill this list; only children of the button with key 270
    // do.
    expect(app.home.reconditionNavList).toEqual([]);

    const cachedNav = parseJson((await preferences.getString("navList"))!) as unknown[];
    expect(cachedNav).toHaveLength(11);
    expect(Object.keys(cachedNav[0] as object)).toHaveLength(21);
    expect(await preferences.getBool("showDataBoard")).toBe(true);
    // Set when the first load starts, before its reply; from then on later loads skip the cache.
    expect(await preferences.getBool("isFirstOpen")).toBe(true);
    // This comparison ignores the order of the keys, which has a case of its own below.
    expect(parseJson((await preferences.getString("buttonKeyList"))!)).toMatchObject({
      "57": 57,
      "199": 199,
      "34": 34,
    });
  });

  test("a list-navigation type refills the categories with their counts and keeps the task board", async () => {
    await app.home.getResourcesList(6);
    const tasks = app.home.taskList;
    await app.home.getResourcesList(3);
    // Compares identity: for a type other than 6 the array is neither replaced nor pushed to.
    expect(app.home.taskList).toBe(tasks);
    expect(app.home.orderNavList.map((b) => [b.name, b.dataCount])).toEqual([
      ["订单列表", 10],
      ["新订单", 17],
      ["已完成", 24],
    ]);
    expect(app.home.carNavList.every((b) => b.dataCount === 0)).toBe(true);
    expect(names(app.home.navList)).toHaveLength(11);
    // The task list is written to the preferences for type 3 too. As it was kept, the cache still
    // holds seven tasks and not an empty list.
    expect(JSON.parse((await preferences.getString("taskList"))!)).toHaveLength(7);
  });

  test("buttonKeyList keeps the reply's key order, numeric keys included", async () => {
    menuReply({
      code: 0,
      result: { userMenuButton: [button(1, 0, 247), button(2, 0, 1), button(3, 0, 57)] },
    });
    await app.home.getResourcesList(6);
    // Compared as raw text, because parsing into a plain object would sort the keys to 1, 57, 247
    // and hide a wrong order.
    expect(await preferences.getString("buttonKeyList")).toBe('{"247":247,"1":1,"57":57}');
  });

  test("without key 255 there is no task board and no data board", async () => {
    // Key 248 selects no list by itself. The second button lands in navList because its parentId 1
    // is the id of the button with key 247.
    menuReply({ code: 0, result: { userMenuButton: [button(1, 0, 247), button(2, 1, 248, "库存")] } });
    await app.home.getResourcesList(6);
    expect(app.home.taskList).toEqual([]);
    expect(app.home.showDataBoard).toBe(false);
    expect(names(app.home.navList)).toEqual(["库存"]);
  });

  test("a refused reply empties the menu lists but taskList of another type, keeps the keys, writes nothing", async () => {
    await app.home.getResourcesList(6);
    const keys = app.home.buttonKeyMap;
    const stored = await preferences.getString("navList");
    menuReply({ code: 500, message: "菜单加载失败" });
    // Removed so that the null found below proves that the refused reply wrote nothing; the first
    // load's text would otherwise still be there.
    await preferences.remove("navList");
    // The emptied lists are drawn: no stale tile stays on screen.
    const redraw = vi.fn();
    app.home.addListener(redraw);
    await app.home.getResourcesList(2);
    app.home.removeListener(redraw);
    expect(redraw).toHaveBeenCalled();
    expect(app.toasts).toEqual(["菜单加载失败"]);
    expect([app.home.navList, app.home.carNavList, app.home.assessNavList]).toEqual([[], [], []]);
    // Type 2 leaves the tasks alone, where type 6 would have emptied them.
    expect(app.home.taskList).toHaveLength(7);
    // A refusal returns before applyMenu, the step that builds a new map, so even the map object
    // is the same.
    expect(app.home.buttonKeyMap).toBe(keys);
    expect([app.home.canAddCustomer, app.home.showDataBoard]).toEqual([true, true]);
    expect(await preferences.getString("navList")).toBeNull();
    // Confirms that the first load had stored the list, so that its absence above means something.
    expect(stored).not.toBeNull();
  });

  test.each([
    ["a button key sent as a text", { code: 0, result: { userMenuButton: [{ id: 1, buttonKey: "247" }] } }],
    ["a code sent as a text", { code: "0", result: null }],
  ])("a reply of the wrong kind (%s) fails like a malformed one: the old tiles go", async (_label, reply) => {
    await app.home.getResourcesList(6);
    // Sent by the backend, so the reply passes through the real request layer, which menuReply
    // would bypass.
    backend.fail(MENU, { reply });
    const redraw = vi.fn();
    app.home.addListener(redraw);
    await app.home.getResourcesList(6);
    expect(redraw).toHaveBeenCalled();
    expect([app.home.navList, app.home.taskList, app.home.carNavList]).toEqual([[], [], []]);
    // The network-failure path: the error page is on top and its message shown.
    expect(app.handlers.errorPages.size).toBe(1);
    expect(app.toasts).toEqual(["网络异常"]);
  });

  test("a reply without a code shows its message; one without a message shows null", async () => {
    menuReply({ message: "网络异常" });
    await app.home.getResourcesList(6);
    menuReply({ code: 1 });
    await app.home.getResourcesList(6);
    // The second reply has no message, and String() turns the null held in its place into the text
    // "null".
    expect(app.toasts).toEqual(["网络异常", "null"]);
  });
});

describe("the cache", () => {
  // Writes all three texts that getCacheHomeList needs before it shows anything. The cached
  // buttons need no parent among them, because the lists are stored already split.
  async function storeCache() {
    await preferences.setString("navList", JSON.stringify([button(7, 1, 300, "缓存导航")]));
    await preferences.setString("taskList", JSON.stringify([button(8, 2, 301, "缓存任务")]));
    await preferences.setString(
      "dataBoardList",
      JSON.stringify({ code: 0, result: { dataBoardList: [{ sn: 1, dataCount: "5", dataNameCN: "缓存" }] } }),
    );
    await preferences.setBool("showDataBoard", true);
  }

  test("the first load of a run shows the cache and takes down the overlay while the reply is pending", async () => {
    await storeCache();
    showLoading("加载中...");
    // Holds the reply back long enough for the cached tiles to be seen before the fetched ones
    // replace them.
    backend.fail(MENU, { delayMs: 300, times: 1 });
    const load = app.home.getResourcesList(6);
    await vi.waitFor(() => expect(names(app.home.navList)).toEqual(["缓存导航"]));
    expect(names(app.home.taskList)).toEqual(["缓存任务"]);
    expect(app.home.dataBoardList.map((figure) => figure.dataNameCN)).toEqual(["缓存"]);
    expect(loadingOverlay.visible).toBe(false);
    await load;
    expect(app.home.navList).toHaveLength(11);
    expect(app.home.taskList).toHaveLength(7);
  });

  test("a first start whose menu request never gets a reply ends with the black mask down after the time-out", async () => {
    const before = Http.requestTimeoutMs;
    // The 100 ms limit runs out long before the reply delayed by 12,000 ms. It is a static value
    // shared by later requests, so the finally block puts it back.
    Http.requestTimeoutMs = 100;
    try {
      // No cache on a first start: only the reply, or its failure, takes the mask down.
      showLoading("加载中...", "black");
      backend.fail(MENU, { delayMs: 12_000, times: 1 });
      // Resolves even though the request timed out: the failure comes back as an answer, and the
      // overlay is dismissed before that answer is examined.
      await app.home.getResourcesList(6);
      expect(loadingOverlay.visible).toBe(false);
      expect(app.handlers.errorPages.size).toBe(1);
    } finally {
      Http.requestTimeoutMs = before;
    }
  });

  test("an incomplete cache restores only the data-board switch and leaves the overlay to the reply", async () => {
    await preferences.setBool("showDataBoard", true);
    // An empty list counts as present, since only null means missing; the cache is incomplete
    // because taskList and dataBoardList are not stored.
    await preferences.setString("navList", "[]");
    showLoading("加载中...");
    // A promise that never settles keeps the menu request pending, so whatever changes afterwards
    // comes from the cache. For the same reason the load is not awaited.
    menuReply(new Promise(() => {}));
    void app.home.getResourcesList(6);
    await vi.waitFor(() => expect(app.home.showDataBoard).toBe(true));
    expect(loadingOverlay.visible).toBe(true);
  });

  test.each([
    ["a stored cache", true, ["缓存导航"]],
    ["no cache", false, []],
  ])(
    "a restore ahead of the first load, with %s: the first load waits for it and reads nothing again",
    async (_, complete, shown) => {
      if (complete) await storeCache();
      // With this flag true, cacheLoaded alone decides whether the first load restores, and the
      // restore ahead has set it.
      await preferences.setBool("isFirstOpen", true);
      let redraws = 0;
      app.home.addListener(() => redraws++);
      showLoading("加载中...");
      await app.home.restoreCacheAhead();
      expect(names(app.home.navList)).toEqual(shown);
      // A page already drawn redraws with the stored lists; the overlay goes with them.
      expect(redraws).toBe(complete ? 1 : 0);
      expect(loadingOverlay.visible).toBe(!complete);
      // The first call hands out the mark and clears it, so the second gives false whatever was
      // stored.
      expect([app.home.takeShownAhead(), app.home.takeShownAhead()]).toEqual([complete, false]);

      // Placed after the restore ahead, so that only a second restore would be counted.
      const restore = vi.spyOn(app.home, "getCacheHomeList");
      const post = menuReply(new Promise(() => {}));
      void app.home.getResourcesList(6);
      // The load decides about restoring before it sends its request, so once the request is out
      // the check below is final.
      await vi.waitFor(() => expect(post).toHaveBeenCalled());
      expect(restore).not.toHaveBeenCalled();
    },
  );

  test("later loads of the run skip the cache until a login sets isFirstOpen false", async () => {
    await app.home.getResourcesList(6);
    // Overwrites what the first load cached, so that a tile read from the cache could be told from
    // a fetched one.
    await storeCache();
    backend.fail(MENU, { delayMs: 200, times: 1 });
    const second = app.home.getResourcesList(6);
    // Looks 100 ms into a delay of 200 ms: late enough for a restore to have shown, early enough
    // that the reply has not replaced the lists.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(names(app.home.navList)).not.toContain("缓存导航");
    await second;

    await preferences.setBool("isFirstOpen", false);
    // Stored again, because the second load's reply has written its own lists over the cache.
    await storeCache();
    backend.fail(MENU, { delayMs: 300, times: 1 });
    const afterLogin = app.home.getResourcesList(6);
    await vi.waitFor(() => expect(names(app.home.navList)).toEqual(["缓存导航"]));
    await afterLogin;
    expect(await preferences.getBool("isFirstOpen")).toBe(true);
  });
});

describe("the data board", () => {
  test("a good reply fills the figures and caches the whole reply", async () => {
    await app.home.getDataBoard();
    // The counts are texts, separators included, as "1,024" shows.
    expect(app.home.dataBoardList.map((figure) => figure.dataCount)).toEqual([
      "48",
      "17",
      "1,024",
      "6",
      "9",
      "3",
      "35",
    ]);
    const cached = parseJson((await preferences.getString("dataBoardList"))!) as Record<string, unknown>;
    // The whole reply is kept, not just its figures, because the restore decodes the text with the
    // same model as a reply.
    expect(Object.keys(cached)).toEqual(["status", "code", "message", "result"]);
  });

  test("a transport failure empties the figures and shows 网络异常", async () => {
    // Fills the figures first, so that the empty list below is the work of the failure.
    await app.home.getDataBoard();
    backend.fail("/app/dealer/dataBoard", { status: 500 });
    await app.home.getDataBoard();
    expect(app.home.dataBoardList).toEqual([]);
    // getDataBoard shows a message of its own only for a refusal; this one comes from the request
    // layer.
    expect(app.toasts).toEqual(["网络异常"]);
  });
});

test("the upload flag: set with a redraw, cleared without", () => {
  const listener = vi.fn();
  app.home.addListener(listener);
  app.home.uploadImg();
  expect([app.home.uploadingImage, listener.mock.calls.length]).toEqual([true, 1]);
  app.home.initUploadImage();
  expect([app.home.uploadingImage, listener.mock.calls.length]).toEqual([false, 1]);
});
