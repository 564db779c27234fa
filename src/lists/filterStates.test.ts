// @vitest-environment node
import { filtersFeature } from "../../fixtures/backend/handlers/filters";
import { PageStatus } from "../base/pageStatus";
import { ChooseCarBrandProvider } from "../construction/ChooseCarBrandProvider";
import {
  type Backend,
  bodiesFor,
  freshApp,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { preferences } from "../util/preferences";
import { allDistributors, DistributorListMsg } from "./DistributorListMsg";

/**
 * Runs the dealer list state and the car brand provider against a test backend, then checks the
 * rows they hold, the toasts shown and the request bodies received. One backend serves every test
 * here, while each test gets a fresh app with its own dealer state. Dealer tests store a user
 * before loading, since the id in the request follows the stored user. Catalogue tests build their
 * provider directly.
 */
const DEALERS = "/app/dealer/queryUserOrgRelationDealersList";

let backend: Backend;
let app: TestApp & { dealers: DistributorListMsg };

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  app = await freshApp(backend, {
    signedIn: true,
    stack: ["/", "/carList"],
    states: { dealers: new DistributorListMsg() },
  });
});

const storeUser = (id: number) => preferences.setString("user", JSON.stringify({ id, userName: "张伟" }));
const names = () => app.dealers.distributorList.map((row) => row.organizationName);

describe("the dealer list", () => {
  test.each<[number, string[]]>([
    [10086, ["全部", "上海奥维达浦东店", "上海奥维达闵行店"]],
    [10087, ["全部", "上海奥维达浦东店"]],
    [99999, ["全部"]],
  ])("of user %i starts with 全部", async (id, expected) => {
    await storeUser(id);
    await app.dealers.getDistributorList();
    expect(names()).toEqual(expected);
    // The leading row is no dealer record: it has just a name and orgId 0, and it stays even for
    // user 99999, who gets no dealers.
    expect(app.dealers.distributorList[0]).toEqual({ organizationName: "全部", orgId: 0 });
    expect(bodiesFor(backend, DEALERS)).toEqual([{ id }]);
  });

  test("rows carry the dealer record's ten keys, in its order", async () => {
    await storeUser(10086);
    await app.dealers.getDistributorList();
    // Index 1 is the first dealer, after 全部. Comparing arrays makes the key order count, which
    // comparing the objects would not.
    expect(Object.keys(app.dealers.distributorList[1])).toEqual([
      "id",
      "userId",
      "orgId",
      "organizationName",
      "createdAt",
      "createdBy",
      "modifiedAt",
      "modifiedBy",
      "isDelete",
      "regionalId",
    ]);
  });

  test("a reload keeps every chosen dealer, and choosing one leaves the other lists alone", async () => {
    await storeUser(10086);
    await app.dealers.getDistributorList();
    // Index 2 is 上海奥维达闵行店, which user 10087 does not get, so the reload drops the chosen dealer
    // from the list.
    const row = app.dealers.distributorList[2];
    app.dealers.changeCarListDistributor(row);
    await storeUser(10087);
    await app.dealers.getDistributorList();
    // Identity, not equality: the choice must still be the very row picked earlier.
    expect(app.dealers.carListDistributor).toBe(row);
    expect(app.dealers.autionListDistributor).toEqual(allDistributors());
    // Equal defaults but separate objects, so a change inside one list's choice cannot show up in
    // the other's.
    expect(app.dealers.autionListDistributor).not.toBe(app.dealers.assessListDistributor);
  });

  test("a reply of a superseded reload stays out of the newer list", async () => {
    await storeUser(10086);
    // Slows just one request, by 300 ms, so the newer load can finish before the older reply
    // arrives.
    backend.fail(DEALERS, { delayMs: 300, times: 1 });
    const older = app.dealers.getDistributorList();
    // The older request has to reach the backend before the user changes; otherwise the newer one
    // could use up the single delay.
    await vi.waitFor(() => expect(backend.state.received.length).toBe(1));
    await storeUser(10087);
    await app.dealers.getDistributorList();
    // Without this wait the names would be checked before the late reply had its chance to
    // overwrite them.
    await older;
    expect(names()).toEqual(["全部", "上海奥维达浦东店"]);
  });

  test.each<[string, { code: number; message?: string }, string]>([
    ["its message", { code: 1, message: "无权限" }, "无权限"],
    ["a fallback text when it has none", { code: 1 }, "加载失败"],
  ])("a refusal shows %s once and leaves only 全部", async (_case, refusal, shown) => {
    await storeUser(10086);
    filtersFeature(backend.state).dealerRefusal = refusal;
    await app.dealers.getDistributorList();
    expect(app.toasts).toEqual([shown]);
    expect(names()).toEqual(["全部"]);
  });

  test("a transport failure shows 网络异常", async () => {
    await storeUser(10086);
    backend.fail(DEALERS, { status: 500 });
    await app.dealers.getDistributorList();
    expect(app.toasts).toEqual(["网络异常"]);
    expect(names()).toEqual(["全部"]);
  });
});

describe("the catalogue of a car-model panel", () => {
  test("brands with their letters in reply order, then the series of one", async () => {
    const provider = new ChooseCarBrandProvider();
    await provider.getCarBrand();
    const info = provider.brandInfoData!;
    expect(info.pageStatus).toBe(PageStatus.CONTENT);
    expect(info.data!.letters).toEqual(["A", "B", "D", "F", "H", "K", "L", "M", "Q", "X", "Z"]);
    await provider.getCarSeries("101");
    expect(provider.carSeriesInfo!.data!.map((one) => one.modelId)).toEqual(["1011", "1012", "1013"]);
    expect(bodiesFor(backend, "/app/car/getCarSetByCarId")).toEqual([{ makeId: "101" }]);
  });

  test("the additional-purchase catalogue: names are their own ids, no letters", async () => {
    const provider = new ChooseCarBrandProvider();
    await provider.getPurchaseCarBrand();
    const brands = provider.brandInfoData!.data!;
    expect(brands.letters).toEqual([]);
    expect(brands.brandList.map((b) => [b.makeName, b.makeId])).toContainEqual(["安驰", "安驰"]);
    await provider.getPurchaseCarTypesList("安驰");
    expect(provider.carSeriesInfo!.data!.map((s) => [s.modelName, s.modelId])).toEqual([
      ["安驰 M3", "安驰 M3"],
    ]);
    expect(bodiesFor(backend, "/app/car/getNewCarModelListByPur")).toEqual([{ newMakeName: "安驰" }]);
  });

  test("a failed load shows its message and the error status", async () => {
    backend.fail("/app/car/getAllCarName", { status: 500 });
    const provider = new ChooseCarBrandProvider();
    await provider.getCarBrand();
    expect(provider.brandInfoData!.pageStatus).toBe(PageStatus.NET_ERROR);
    expect(app.toasts).toHaveLength(1);
  });

  test("ticking series one by one until all are ticked sets the all-chosen flag; all twice ticks none", async () => {
    const provider = new ChooseCarBrandProvider();
    await provider.getCarSeries("101");
    // Positions in the series list 1011, 1012, 1013: ticking 2, 0 and then 1 gives 1013, 1011,
    // 1012, so the ids keep the order of ticking.
    provider.updateCarSeriesChoose(2);
    provider.updateCarSeriesChoose(0);
    expect(provider.isAllSeriesChoose).toBe(false);
    provider.updateCarSeriesChoose(1);
    expect([provider.isAllSeriesChoose, provider.chooseSeriesIds]).toEqual([true, ["1013", "1011", "1012"]]);
    // A second call on a ticked position unticks it, removing 1012 and clearing the all-chosen
    // flag with it.
    provider.updateCarSeriesChoose(1);
    expect([provider.isAllSeriesChoose, provider.chooseSeriesIds]).toEqual([false, ["1013", "1011"]]);
    // With two of three ticked, the first call has to tick the rest so that the second can clear
    // them all.
    provider.updateAllSeriesChoose();
    provider.updateAllSeriesChoose();
    expect(provider.chooseSeriesIds).toEqual([]);
    expect(provider.carSeriesInfo!.data!.some((one) => one.isTicked)).toBe(false);
  });
});
