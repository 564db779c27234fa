// @vitest-environment node

import {
  archiveReply,
  EMPTY_CAR_ID,
  SAVED_CAR_ID,
  savedPhotos,
} from "../../fixtures/backend/data/construction";
import { constructionFeature } from "../../fixtures/backend/handlers/construction";
import { withOrigin } from "../../fixtures/backend/pictures";
import { installDialogHandler } from "../base/dialogHandler";
import type { AddImageModel } from "../model/AddImageModel";
import type { SubCarConditionModel } from "../model/CarConditionModel";
import type { ConstructionConfigBean } from "../model/ConstructionConfigBean";
import type { ConstructionModel } from "../model/ConstructionModel";
import { type Backend, bodiesFor, stackNames } from "../test/appKit";
import { stringifyJson } from "../util/json";
import { loadArchiveForForm } from "./archiveFlows";
import { type ArchiveApp, archiveCases, CATALOGUE, LOAD, SAVE, sentTexts } from "./archiveTestKit";
import { allItems } from "./testItemCatalogue";

const cases = archiveCases();
let backend: Backend;
/** A saved photo's address as the stand-in serves it, under its own origin. */
const served = (key: keyof typeof savedPhotos) => withOrigin(savedPhotos[key], backend.url);
let app: ArchiveApp;
// The backend and app are taken from the shared object before each test, so the helpers here,
// which read these variables when called, work on the current pair. The dialog handler answers at
// once with undefined, so nothing waits for a user.
beforeEach(() => {
  ({ backend, app } = cases);
  installDialogHandler({ missingDialog: async () => undefined });
});

/**
 * A function rather than a constant, so each call reads the record the archive state holds at that
 * moment.
 */
const model = () => app.archive.constructionModel;
/**
 * Joins code and label, for example "2" and "寄售" into "2 寄售". A null option stays null, so it
 * cannot pass for a chosen one.
 */
const shown = (option: ConstructionConfigBean | null) => option && `${option.code} ${option.label}`;
/**
 * Slots without an address are dropped, so an exact comparison also shows that no slot of another
 * code was filled.
 */
const filled = (slots: AddImageModel[]) =>
  Object.fromEntries(slots.filter((slot) => slot.url !== null).map((slot) => [slot.typeFile, slot.url]));
/**
 * The cast hides the undefined that find gives for an unknown id; reading a field of the result
 * then throws and fails the test.
 */
const item = (itemId: number) =>
  allItems(model().carConditionList).find((sub) => sub.map.itemId === itemId) as SubCarConditionModel;
const ticked = (sub: SubCarConditionModel) =>
  sub.errorItems.filter((option) => option.isSelected).map((option) => option.errorType);

/**
 * The order matters: initData sets the report type that the request sends, and the request can
 * finish before the test items are merged, so the last wait is needed before looking at them.
 */
async function load(carId: number, reportType?: string): Promise<void> {
  app.archive.initData(reportType);
  await app.archive.requestGetCarInfoFromId(String(carId));
  await app.archive.testItemsSettled();
}

describe("loading the stand-in's saved archive", () => {
  beforeEach(() => load(SAVED_CAR_ID));

  test("asks by car id and the record's report type", () => {
    // No report type was passed to load, yet "1" is sent. The text comparison also pins the car id
    // as a string.
    expect(sentTexts(backend, LOAD)).toEqual(['{"carId":"880001","reportType":"1"}']);
  });

  test("stored codes become the options of the page lists; colours keep their stored texts", () => {
    const m = model();
    // Keying by the model's own fields makes a misspelt name a type error. Colour code "15"
    // belongs to neither colour list, so its label can only come from the stored text.
    const expected: Partial<Record<keyof ConstructionModel, string>> = {
      carSource: "2 寄售",
      carUseType: "2 非营运",
      affiliatedShop: "2001 上海奥维达浦东店",
      registrationColorBean: "15 珠光白",
      inColorBean: "1 黑色",
      displacementUnit: "T 涡轮增压",
      productType: "1 合资",
      fuelType: "1 汽油",
      oldUseType: "1 个人",
      newUseType: "1 个人",
      acquireType: "1 购买",
      isHaveInvoiceBean: "1 有",
      keyNumBean: "2 2把",
      emissionStandardBean: "6 国六",
      gearboxBean: "1 自动",
      driveTypeBean: "1 前驱",
      carConvertedBean: "2 否",
      carTaxBean: "1 有",
      purchaseTaxTypeBean: "1 已缴",
      compulsoryInsuranceOffsiteBean: "0 非异地",
      compulsoryInsuranceExpired: "1 未过期",
    };
    const fields = Object.keys(expected) as (keyof ConstructionModel)[];
    expect(
      Object.fromEntries(fields.map((field) => [field, shown(m[field] as ConstructionConfigBean | null)])),
    ).toEqual(expected);
  });

  test("texts, places, tools, insurance states and the grade are as stored", () => {
    const m = model();
    // Only the listed fields are compared. The regularity numbers are positions counted from 0 in
    // the chosen grade's list: with grade 2, 2 is the paint statement and 5 the tyre statement.
    expect(m).toMatchObject({
      carId: "880001",
      carProcedureId: "770001",
      vin: "LOV3A2GB5NC012345",
      carNo: "沪A7K2M9",
      haveCarNum: true,
      showUnlicensed: true,
      carTypeShowName: "奥维达奥维达 S52024款 1.5T 自动舒适型",
      passengers: "5",
      transferTimes: 1,
      carTools: "1,3,",
      chooseCarTools: ["1", "3"],
      compulsoryInsuranceDate: "2025-06-17",
      commercialInsurance: "无",
      commercialInsuranceDate: "",
      evaluateState: 2,
      regularityState: [2, 5],
      regularityDescribe: "左后轮毂轻微刮擦",
      reportStatus: 1,
    });
    expect(m.vehicleRegistrationLocation?.fullName).toBe("上海市 上海市");
    expect(m.carLocationAddress?.toJson()).toEqual({
      provinceName: "上海市",
      provinceId: "310000",
      cityName: "上海市",
      cityId: "310100",
    });
  });

  test("photos go into the slots of their codes, the certified copy among the documents", () => {
    const m = model();
    expect(filled([...m.standardModels, ...m.customModels])).toEqual({
      101: served(101),
      111: served(111),
      116: served(116),
      117: served(117),
    });
    expect(filled([...m.drivingModels, ...m.registerModels, ...m.insureModels])).toEqual({
      201: served(201),
      202: served(202),
      203: served(203),
      204: served(204),
      208: served(208),
    });
  });

  test("the catalogue is fetched and the stored results merged; a result for an item it lacks is dropped", () => {
    expect(bodiesFor(backend, CATALOGUE)).toEqual([{}]);
    const fender = item(101);
    expect(fender.map).toMatchObject({ id: 660001, assessment: 2, bakItem: "翼子板前缘补漆" });
    // The item keeps all four photo slots; the two stored photos take the first ones in order and
    // the rest stay null.
    expect(fender.photoModels.map((slot) => slot.url)).toEqual([
      served("defect0"),
      served("defect1"),
      null,
      null,
    ]);
    expect(ticked(fender)).toEqual(["12", "15"]);
    expect(item(201).map).toMatchObject({ id: 660002, assessment: 1 });
    // The catalogue has item 102 but the archive stored no result for it, so it appears without a
    // record id. Item 905 below is the reverse case and is left out.
    expect(item(102).map.id).toBeUndefined();
    expect(allItems(model().carConditionList).map((sub) => sub.map.itemId)).not.toContain(905);
  });

  test("the snapshot is taken once the results are in", () => {
    // The snapshot is JSON text. Finding the stored assessment 2 in it shows that it was taken
    // after the merge; an earlier one would make an untouched archive look changed.
    expect(JSON.parse(model().dataSnapshot).reportList[0]).toMatchObject({ itemId: 101, assessment: 2 });
    expect(app.archive.getDataSnapshotIsChanged()).toBe(false);
  });
});

describe("other loads", () => {
  test("an acceptance report is asked for and loaded as one", async () => {
    // The report type given to initData travels into the request, and the same car then yields the
    // values of its acceptance report.
    await load(SAVED_CAR_ID, "3");
    expect(sentTexts(backend, LOAD)).toEqual(['{"carId":"880001","reportType":"3"}']);
    expect(model()).toMatchObject({
      reportType: "3",
      evaluateState: 3,
      commentReport: "验收合格",
      hasBuyback: true,
    });
    // Its report has no results yet: no catalogue is needed.
    expect(bodiesFor(backend, CATALOGUE)).toEqual([]);
  });

  test("an archive with nothing stored gives empty places, names and options, and its snapshot at once", async () => {
    await load(EMPTY_CAR_ID);
    const m = model();
    // Places are objects with empty texts, not null. A missing place would give undefined through
    // the optional call and fail the comparison.
    const emptyPlace = { provinceName: "", provinceId: "", cityName: "", cityId: "" };
    expect(m.carLocationAddress?.toJson()).toEqual(emptyPlace);
    expect(m.vehicleRegistrationLocation?.toJson()).toEqual(emptyPlace);
    expect([m.brandName, m.seriesName, m.modelName, m.brandId, m.carTypeShowName]).toEqual([
      "",
      "",
      "",
      "",
      "",
    ]);
    // The options exist but carry a null code. The submission check tests the shop's code, so such
    // a blank shop still counts as not chosen.
    const blank = { code: null, label: null };
    expect(
      [m.affiliatedShop, m.carUseType, m.registrationColorBean, m.inColorBean].map((o) => o?.toJson()),
    ).toEqual([blank, blank, blank, blank]);
    expect([m.carId, m.carProcedureId]).toEqual(["880002", "770002"]);
    expect(bodiesFor(backend, CATALOGUE)).toEqual([]);
    // With no results to merge, the snapshot does not depend on a catalogue request, and none was
    // sent.
    expect(m.dataSnapshot).not.toBe("");
    expect(app.archive.getDataSnapshotIsChanged()).toBe(false);
  });

  test("codes that no option has, forced plates and the stored sentinels", async () => {
    app.archive.initData();
    // The reply is handed straight to the decoding step, which allows combinations the backend's
    // archives need not contain. initData comes first, as in a real load.
    await app.archive.disposeCatInfoData({
      code: 0,
      result: {
        carId: 5,
        carBaseInfo: { ifRegistered: 2, carSource: 3, useType: "9", useTypeName: "其他用途", carTools: "2" },
        carProcedureInfo: { id: 6, compulsoryInsuranceDate: "0", commercialInsuranceDate: "2026-01-01" },
        certifiedPicList: [{ typeFile: 201, url: "http://files.example/201.jpg" }],
        reportList: [],
      },
    });
    const m = model();
    expect([m.haveCarNum, m.showUnlicensed]).toEqual([true, false]);
    expect(shown(m.carUseType)).toBe("9 其他用途");
    // The stored "2" gains its trailing comma, and the date "0" is no date: it turns into the
    // state "0 过期" with an empty date text.
    expect([m.carTools, shown(m.compulsoryInsuranceExpired), m.compulsoryInsuranceDate]).toEqual([
      "2,",
      "0 过期",
      "",
    ]);
    // The reply holds only the commercial insurance date; the state "有" is derived from its
    // presence, just as the saved archive's empty date goes with "无".
    expect([m.commercialInsurance, m.commercialInsuranceDate]).toEqual(["有", "2026-01-01"]);
    // Certified copies count only together with the procedure photos.
    expect(m.drivingModels[0].url).toBeNull();
  });
});

describe("a failed load", () => {
  // The failures are functions because the backend is assigned only before each test, after this
  // table is built. A refusal just removes the form; in the other two rows the error page or the
  // login page has already taken its place, and the flow must leave that page alone.
  test.each([
    ["a refusal", () => undefined, "880999", ["/"]],
    ["a network failure", () => backend.fail(LOAD, { status: 502 }), "880001", ["/", undefined]],
    ["an expired login", () => backend.fail(LOAD, { loginExpired: true }), "880001", ["/login"]],
  ])("%s closes the form only while it is on the stack", async (_case, failure, carId, stack) => {
    failure();
    app.archive.initData();
    const loaded = await loadArchiveForForm(app.archive, { constructionId: carId, editType: "2" }, app.form);
    expect(loaded).toBe(false);
    expect(stackNames()).toEqual(stack);
    // Only the expired-login message is tolerated here; any other toast fails the test.
    expect(app.toasts.filter((text) => text !== "登录失效,请重新登录")).toEqual([]);
  });

  test("a network failure of the first load: the error page's 刷新 reopens the form with its query", async () => {
    backend.fail(LOAD, { status: 502 });
    app.archive.initData();
    await loadArchiveForForm(app.archive, { constructionId: "880001", editType: "2" }, app.form);
    // The error page remembers the form's full route name. The query in it carries the archive to
    // open, so without it a reopened form would not know what to load.
    expect([...app.handlers.errorPages.values()]).toEqual([app.form.name]);
    expect(app.form.name).toContain("?");
  });

  test("a value of the wrong kind fails the whole decoding", async () => {
    app.archive.initData();
    // A number where a text belongs rejects the call instead of being converted, and the message
    // gives the path of the field.
    await expect(
      app.archive.disposeCatInfoData({ code: 0, result: { carBaseInfo: { vin: 12345 } } }),
    ).rejects.toThrow('"carBaseInfo.vin" must be a string');
  });

  test.each([
    ["2", false],
    ["1", true],
  ])("a load for edit type %s leaves the record read-only: %s", async (editType, readOnly) => {
    app.archive.initData();
    const loaded = await loadArchiveForForm(app.archive, { constructionId: "880001", editType }, app.form);
    // The catalogue request may still be running when the load returns, so it is awaited here
    // rather than left to run on past the test.
    await app.archive.testItemsSettled();
    expect([loaded, model().readOnly]).toEqual([true, readOnly]);
    expect(stackNames()).toEqual(["/", app.form.name]);
  });
});

describe("a catalogue that cannot be fetched", () => {
  // As the stand-in serves them: the photo addresses under its own origin.
  const storedResults = () =>
    withOrigin(
      stringifyJson(
        archiveReply(constructionFeature(backend.state).archives.get(SAVED_CAR_ID)!, "1").reportList as never,
      ),
      backend.url,
    );

  test("never turns the stored results into catalogue defaults: they are saved as they came, and merged later", async () => {
    // Taken as text before the load, this serves two comparisons: with what the save sends, and
    // with what the backend holds after the save.
    const stored = storedResults();
    // Only the first catalogue request fails, so a later one can succeed and bring the merge
    // about.
    backend.fail(CATALOGUE, { status: 500, times: 1 });
    await load(SAVED_CAR_ID);
    // The list stays empty, but that must not count as a change by the user.
    expect(model().carConditionList).toEqual([]);
    expect(app.archive.getDataSnapshotIsChanged()).toBe(false);

    await app.archive.requestUpdateCarInfo();
    const [sent] = bodiesFor(backend, SAVE) as { reportList: unknown }[];
    expect(stringifyJson(sent.reportList as never)).toBe(stored);
    expect(storedResults()).toBe(stored);

    // The save's own catalogue request, or the test-item view's, brings the results back in.
    await app.archive.testItemsSettled();
    expect(item(101).map).toMatchObject({ id: 660001, assessment: 2 });
    expect(ticked(item(101))).toEqual(["12", "15"]);
  });

  test("a save made while the catalogue is on its way waits for it", async () => {
    backend.fail(CATALOGUE, { delayMs: 150, times: 1 });
    app.archive.initData();
    await app.archive.requestGetCarInfoFromId(String(SAVED_CAR_ID));
    // Skipping testItemsSettled is deliberate: the empty list proves that the catalogue, delayed
    // by 150 ms, is still on its way when the save begins.
    expect(model().carConditionList).toEqual([]);
    await app.archive.requestUpdateCarInfo();
    const [sent] = bodiesFor(backend, SAVE) as {
      reportList: { itemId: number; assessment: number | null }[];
    }[];
    // The save sends one entry per catalogue item. Items 101 and 201 keep their stored assessments
    // 2 and 1, and those without a result go out as null. A save that had not waited could not
    // have listed 102, 202 and 301.
    expect(sent.reportList.map((result) => [result.itemId, result.assessment])).toEqual([
      [101, 2],
      [102, null],
      [201, 1],
      [202, null],
      [301, null],
    ]);
  });
});
