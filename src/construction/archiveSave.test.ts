// @vitest-environment node

import { readFileSync } from "node:fs";
import { SAVED_CAR_ID } from "../../fixtures/backend/data/construction";
import { constructionFeature } from "../../fixtures/backend/handlers/construction";
import { FIXTURE_ORIGIN, withOrigin } from "../../fixtures/backend/pictures";
import { installDialogHandler } from "../base/dialogHandler";
import { ChooseCityAttributeBean } from "../model/ChooseCityAttributeBean";
import { option } from "../model/ConstructionConfigBean";
import { Http } from "../service/httpService";
import { type Backend, bodiesFor, stackNames } from "../test/appKit";
import { stringifyJson } from "../util/json";
import { type ArchiveApp, archiveCases, CATALOGUE, PRICE, SAVE, sentTexts } from "./archiveTestKit";
import { allItems } from "./testItemCatalogue";

/** A golden body as compact JSON text, keys in the file's order. */
const golden = (name: string, origin = backend.url) =>
  withOrigin(
    JSON.stringify(JSON.parse(readFileSync(new URL(`./golden/${name}.json`, import.meta.url), "utf8"))),
    origin,
  );

/**
 * Holds the backend and the app, which are read from it again before each test.
 */
const cases = archiveCases();
/**
 * The golden helper uses backend.url as its default origin. The default is worked out at the call,
 * so the helper has to be called inside a test, after beforeEach has filled this variable.
 */
let backend: Backend;
let app: ArchiveApp;
beforeEach(() => {
  // The outer parentheses are needed: without them the opening brace would start a block and not a
  // destructuring assignment.
  ({ backend, app } = cases);
  // Answers with undefined at once, so that no test waits for a dialog.
  installDialogHandler({ missingDialog: async () => undefined });
});

/**
 * A function, not a constant, so that each use reads the record the app holds at that moment.
 */
const model = () => app.archive.constructionModel;

/**
 * Waits for the test items as well as the archive. As long as the catalogue is empty, the save
 * body takes its result list from the stored results and not from the items, so a test that saved
 * too early would check the other path.
 */
async function loadSaved(): Promise<void> {
  await app.archive.requestGetCarInfoFromId(String(SAVED_CAR_ID));
  await app.archive.testItemsSettled();
}

// Bodies are compared as texts, so a changed key order or a number sent as a text fails just like
// a wrong value.
describe("golden save bodies, as sent", () => {
  test("a new archive: empty ids, no test items, and no plate because the plate is empty", async () => {
    await app.archive.requestUpdateCarInfo();
    // The list with one entry also proves that exactly one save was sent.
    expect(sentTexts(backend, SAVE)).toEqual([golden("newArchive")]);
    // The body says "no plate" because isRegistered also wants a non-empty plate number. The flag
    // in the record is not touched by that.
    expect(model().haveCarNum).toBe(true);
  });

  // Covers loading and saving together: a field that applyStoredArchive loses or getAllDataInfo
  // writes differently shows up as a difference in the text.
  test("the stand-in's saved archive, loaded and saved unchanged", async () => {
    await loadSaved();
    await app.archive.requestUpdateCarInfo();
    expect(sentTexts(backend, SAVE)).toEqual([golden("loadedArchive")]);
  });

  test("a car without plate: the body loses the licence and registration data, the record keeps them", async () => {
    const archive = app.archive;
    archive.updateVin("LOV3A2GB5NC054321");
    archive.updateBrandModel("奥维达牌OVD6460S5");
    archive.updatedEngineNumber("E15T2209876");
    // Source "2" is chosen because "1" and "3" force a plate, which would undo the case being
    // tested.
    archive.updateCarSource(option("2", "寄售"));
    archive.updateHaveCarNum(false);
    archive.updateCarNum("沪B12345");
    archive.updatedDrivingCarType("小型普通客车");
    archive.updateCarUseType(option("2", "非营运"));
    archive.updateRegisteredDate("2022-01-05");
    archive.updateCarInspectionDueDate("2026-01-31");
    archive.updateVehicleRegistrationLocation(
      new ChooseCityAttributeBean({
        provinceId: "310000",
        provinceName: "上海市",
        cityId: "310100",
        cityName: "上海市",
      }),
    );
    archive.updateIsChangeColor(false);
    archive.updateTransferTimes("2");
    archive.updateIsHaveInvoiceBean(option("1", "有"));
    // Gives the body something to lose: without a plate buyTax becomes 2 and the tax type an empty
    // text, although an option is set.
    archive.updatePurchaseTaxTypeBean(option("1", "已缴"));
    archive.updateCarTaxBean(option("1", "有"));
    archive.updateCompulsoryInsuranceDate("2026-03-01");
    const documents = [...model().drivingModels, ...model().registerModels, ...model().insureModels];
    for (const slot of documents) {
      // 201 and 204 are among the photo codes that are blanked for a car without plate, while 215
      // and 208 are not, so both outcomes are covered.
      if (["201", "204", "215", "208"].includes(slot.typeFile)) {
        slot.url = `http://127.0.0.1:18181/files/car/new/${slot.typeFile}.jpg`;
      }
    }
    await archive.requestUpdateCarInfo();
    // Its new photos are the test's own addresses, not the stand-in's.
    expect(sentTexts(backend, SAVE)).toEqual([golden("unregisteredArchive", FIXTURE_ORIGIN)]);
    // The blanking works on the body, so the record still has its values. The count typed as "2"
    // is held as the number 2.
    expect([model().carNo, model().registeredDate, model().transferTimes]).toEqual([
      "沪B12345",
      "2022-01-05",
      2,
    ]);
    // The photo's address was blanked in the body entry, not in the slot.
    expect(model().drivingModels[0].url).toBe("http://127.0.0.1:18181/files/car/new/201.jpg");
  });

  test('an expired compulsory insurance and no commercial insurance go as the dates "0" and "1"', async () => {
    await loadSaved();
    const archive = app.archive;
    // Real dates are set next to the two states to show that the state wins: the body gets "0" and
    // "1" and the typed dates stay out of it.
    archive.updateCompulsoryInsuranceExpired(option("0", "过期"));
    archive.updateCompulsoryInsuranceDate("2025-06-17");
    archive.updateCommercialInsurance("无");
    archive.updateCommercialInsuranceDate("2025-08-01");
    archive.updatePurchaseTaxTypeBean(option("3", "未核查"));
    await archive.requestUpdateCarInfo();
    // Only the states are switched back here. The second body then has the dates 2025-06-17 and
    // 2025-08-01 again, so the first save did not remove them from the record.
    archive.updateCompulsoryInsuranceExpired(option("1", "未过期"));
    archive.updateCommercialInsurance("有");
    await archive.requestUpdateCarInfo();
    // Each body is cut down to its procedure block and turned back into text, which keeps the key
    // order part of the comparison.
    const procedures = bodiesFor(backend, SAVE).map((body) =>
      JSON.stringify((body as { carProcedureInfo?: unknown }).carProcedureInfo),
    );
    // buyTax is 1 in both bodies even though the tax type is "3": it tells whether an option is
    // chosen, not which one.
    expect(procedures).toEqual([
      '{"id":"770001","inspectionDate":"2025-06-30","carTax":"1","buyTax":1,"purchaseTaxType":"3","buyTaxMark":"","compulsoryInsuranceOffsite":false,"compulsoryInsuranceDate":"0","commercialInsuranceDate":"1","notes":"原厂保养记录齐全"}',
      '{"id":"770001","inspectionDate":"2025-06-30","carTax":"1","buyTax":1,"purchaseTaxType":"3","buyTaxMark":"","compulsoryInsuranceOffsite":false,"compulsoryInsuranceDate":"2025-06-17","commercialInsuranceDate":"2025-08-01","notes":"原厂保养记录齐全"}',
    ]);
  });

  test('a 2+3 seater, an expired compulsory insurance and no commercial insurance: seats "5", dates "0" and "1"', async () => {
    await loadSaved();
    const archive = app.archive;
    // The body carries this value twice, as "5" in seatNum and as "2+3" in seatNumStr.
    archive.updatePassengers("2+3");
    archive.updateCompulsoryInsuranceExpired(option("0", "过期"));
    archive.updateCommercialInsurance("无");
    archive.updateCommercialInsuranceDate("2025-08-01");
    await archive.requestUpdateCarInfo();
    expect(sentTexts(backend, SAVE)).toEqual([golden("sentinelArchive")]);
  });

  test('a submission says so with "descriptionType" 1; the snapshot never does', async () => {
    await loadSaved();
    // The text is taken before the submission, so that it is the snapshot of the loaded record
    // that gets checked.
    const snapshot = model().dataSnapshot;
    await app.archive.requestSubmitCarInfo();
    const [body] = bodiesFor(backend, SAVE) as { carBaseInfo: { descriptionType: number } }[];
    expect(body.carBaseInfo.descriptionType).toBe(1);
    expect(JSON.parse(snapshot).carBaseInfo.descriptionType).toBe(0);
  });
});

describe("after a save", () => {
  test("a new car's ids come back into the record, the catalogue is fetched, and the next save sends every item with its id", async () => {
    await app.archive.requestUpdateCarInfo();
    // The backend's ids arrive as numbers or texts, but the record holds them as texts.
    expect([model().carId, model().carProcedureId]).toEqual(["880100", "770100"]);
    // The save has started the catalogue request. Without this wait the item list below could
    // still be empty.
    await app.archive.testItemsSettled();
    expect(allItems(model().carConditionList).map((item) => item.map.itemId)).toEqual([
      101, 102, 201, 202, 301,
    ]);

    await app.archive.requestUpdateCarInfo();
    // The backend's map is keyed by the number 880100, not by the text the record holds, and "1"
    // is the key of the report type.
    const stored = constructionFeature(backend.state).archives.get(880100)!.reports["1"]!.reportList;
    expect(stored.map((result) => result.itemId)).toEqual([101, 102, 201, 202, 301]);
    // Both sides are in the same order, so this also shows that each item got the id of its own
    // result.
    expect(allItems(model().carConditionList).map((item) => item.map.id)).toEqual(stored.map((r) => r.id));
    // The leading comma skips the first save, which went out with empty ids.
    const [, second] = bodiesFor(backend, SAVE) as { carId: string; carProcedureInfo: { id: string } }[];
    // With both ids in it, the second save goes to the archive made by the first and does not
    // create another.
    expect([second.carId, second.carProcedureInfo.id]).toEqual(["880100", "770100"]);
  });

  test("the snapshot is unchanged right after a save, and a description edit counts as a change", async () => {
    await loadSaved();
    // The description tab opened on the loaded grade, as its set-up does.
    const { description } = app;
    description.enterDescPage();
    description.resetChecked();
    description.machineryCheckedMap.set(2, model().machineryState);
    // This save sets the state that the following edits are measured against.
    await app.archive.requestUpdateCarInfo();
    expect(app.archive.getDataSnapshotIsChanged()).toBe(false);

    description.updateOtherChecked(2, 1, true);
    description.updateOtherInfo(2, 1, "变速箱换挡顿挫");
    // The edit counts before it is saved. Saving then puts the text into machineryDescribe and
    // renews the snapshot, as the next lines check.
    expect(app.archive.getDataSnapshotIsChanged()).toBe(true);
    await app.archive.requestUpdateCarInfo();
    expect(model().machineryDescribe).toBe("变速箱换挡顿挫");
    expect(app.archive.getDataSnapshotIsChanged()).toBe(false);
  });

  test("a field change after the snapshot counts; undoing it does not", async () => {
    await loadSaved();
    expect(app.archive.getDataSnapshotIsChanged()).toBe(false);
    app.archive.updateMileage("5.10");
    expect(app.archive.getDataSnapshotIsChanged()).toBe(true);
    // 4.62 is the loaded mileage. The check compares contents and doesn't remember that an edit
    // took place, so typing the old value again ends the change.
    app.archive.updateMileage("4.62");
    expect(app.archive.getDataSnapshotIsChanged()).toBe(false);
  });
});

describe("failed saves", () => {
  /** Makes the save request answer `reply` once, without the backend. */
  function saveReply(reply: unknown) {
    // The real method is taken and bound before the spy replaces it. If the mock called
    // Http.instance.post itself, it would call the mock again without end.
    const post = Http.instance.post.bind(Http.instance);
    // Only addresses ending in the save path get the prepared reply; other requests still reach
    // the backend.
    vi.spyOn(Http.instance, "post").mockImplementation(async (url, params, options) =>
      url.endsWith(SAVE) ? (reply as never) : post(url, params, options),
    );
  }

  // The columns are the case, the reply, the error message and the expected toasts. An empty list
  // as result counts as no result.
  test.each([
    [
      "a refusal",
      { code: 1, status: "ERROR", message: "车辆不存在", result: null },
      "车辆不存在",
      ["车辆不存在"],
    ],
    ["no result", { code: 0, status: "200", message: "成功", result: [] }, "数据错误，未获取到 Result", []],
    [
      "no car id",
      { code: 0, status: "200", result: { carProcedureInfo: { id: 3 } } },
      "数据错误，未获取到 CarId",
      [],
    ],
    [
      "no procedure id",
      { code: 0, status: "200", result: { carId: 5 } },
      "数据错误，未获取到 carProcedureId",
      [],
    ],
  ])("%s fails with its message, toasting only a refusal", async (_case, reply, message, toasts) => {
    saveReply(reply);
    await expect(app.archive.requestUpdateCarInfo()).rejects.toThrow(message);
    expect(app.toasts).toEqual(toasts);
    expect(app.loading.visible).toBe(false);
    // In the case without a car id the reply does contain the procedure id 3. It must not be taken
    // over, since the missing car id stops the save first.
    expect(model().carProcedureId).toBe("");
  });

  test("a car id that came before a missing procedure id stays", async () => {
    saveReply({ code: 0, status: "200", result: { carId: 5 } });
    await expect(app.archive.requestUpdateCarInfo()).rejects.toThrow();
    // The 5 is stored as "5" before the procedure id is looked for, so a partly good reply leaves
    // its first half in the record.
    expect(model().carId).toBe("5");
  });

  test("the stand-in refuses a car it does not know", async () => {
    // An id is set by hand that the backend has no archive for, so the request is sent as a change
    // to an existing car and refused.
    model().carId = "123";
    await expect(app.archive.requestUpdateCarInfo()).rejects.toThrow("车辆不存在");
    expect(app.toasts).toEqual(["车辆不存在"]);
  });

  // "times: 1" limits the fault to the first save, which is why the second one in the test can
  // succeed.
  test.each([
    ["status 500", { status: 500, times: 1 }],
    ["a malformed body", { malformed: true, times: 1 }],
  ])(
    "%s keeps the form and what was typed, toasts 网络异常, and the next save goes through",
    async (_label, failure) => {
      const stack = stackNames();
      app.archive.updateVin("LOV3A2GB5NC054321");
      app.archive.updateBrandModel("奥维达牌OVD6460S5");
      backend.fail(SAVE, failure);
      // A failed transfer ends in the same error as a reply without a result. The toast has the
      // network message, so the two texts differ on purpose of the check.
      await expect(app.archive.requestUpdateCarInfo()).rejects.toThrow("数据错误，未获取到 Result");
      expect(stackNames()).toEqual(stack);
      expect(app.toasts).toEqual(["网络异常"]);
      expect(app.loading.visible).toBe(false);
      expect(model().vin).toBe("LOV3A2GB5NC054321");
      expect(model().brandModel).toBe("奥维达牌OVD6460S5");
      await app.archive.requestUpdateCarInfo();
      // The id can only have come from the second save, as the first brought no result.
      expect(model().carId).not.toBe("");
      expect(JSON.stringify(bodiesFor(backend, SAVE).at(-1))).toContain("LOV3A2GB5NC054321");
    },
  );

  test("an expired login opens the login page and fails", async () => {
    backend.fail(SAVE, { loginExpired: true, times: 1 });
    await expect(app.archive.requestUpdateCarInfo()).rejects.toThrow("数据错误，未获取到 Result");
    // The login page is the only entry left on the stack.
    expect(stackNames()).toEqual(["/login"]);
  });

  test("a record opened for viewing sends nothing, not even when submitted", async () => {
    await loadSaved();
    // Set after loading, so that the load itself runs as usual. The three calls that follow have
    // to end without an error and without a request.
    model().readOnly = true;
    await app.archive.requestUpdateCarInfo();
    await app.archive.requestSubmitCarInfo();
    await app.archive.checkSubmitCarInfo();
    expect(bodiesFor(backend, SAVE)).toEqual([]);
  });
});

describe("the evaluation price", () => {
  // The first two cases are about input that is missing, the third about a price that the backend
  // turns down. Each has to toast the same text that the error carries.
  test.each([
    ["no car id yet", "", "12.5", "请先保存检测卡信息"],
    ["no price", "880001", "", "请输入评估价"],
    ["the stand-in refusing the price", "880001", "12.345", "评估价格式错误"],
  ])("%s fails with a toast", async (_case, carId, price, message) => {
    model().carId = carId;
    await expect(app.archive.requestAssessmentCompleted(price)).rejects.toThrow(message);
    expect(app.toasts).toEqual([message]);
    expect(app.loading.visible).toBe(false);
  });

  // "0" is in the list because it is a price and must not be mistaken for an empty input.
  test.each(["0", "12.5"])("a price of %s is sent as typed with the car id", async (price) => {
    model().carId = String(SAVED_CAR_ID);
    await app.archive.requestAssessmentCompleted(price);
    // The price goes out as a text, exactly as typed, and after the car id.
    expect(sentTexts(backend, PRICE)).toEqual([stringifyJson({ carId: "880001", evaluatePrice: price })]);
    expect(constructionFeature(backend.state).archives.get(SAVED_CAR_ID)!.evaluatePrice).toBe(price);
    expect(app.toasts).toEqual([]);
  });

  test("the catalogue is asked for with an empty body", async () => {
    await app.archive.requestCarTestItemInfo();
    // The body is an empty object, not an empty text.
    expect(sentTexts(backend, CATALOGUE)).toEqual(["{}"]);
  });
});
