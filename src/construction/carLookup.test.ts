// @vitest-environment node

import { VIN_WITH_STYLES, VIN_WITHOUT_STYLES } from "../../fixtures/backend/data/carLookup";
import { loginUser } from "../../fixtures/backend/data/user";
import { providerOf } from "../base/providers";
import { loadingOverlay } from "../component/LoadingOverlayState";
import { BaseResponseBean } from "../http/BaseResponseBean";
import { option } from "../model/ConstructionConfigBean";
import {
  CarInfoResultModel,
  Styles,
  styleLine,
  styleModelName,
  VehicleLicenseOcrInfoResult,
} from "../model/carInfo_model";
import type { DistributorResult } from "../model/distributorList_model";
import { bodiesFor } from "../test/appKit";
import { stringifyJson } from "../util/json";
import { PrefKey } from "../util/preferenceKeys";
import { preferences } from "../util/preferences";
import { archiveCases } from "./archiveTestKit";
import { ConstructionDrivingLicenseProvider } from "./ConstructionDrivingLicenseProvider";
import { lookUpCarByVin, recogniseDrivingLicence } from "./carLookupButtons";
import { TextController } from "./controls/TextController";

/**
 * Checks how a VIN lookup and a licence recognition fill the archive record and the page's text
 * fields, how the results are parsed, and how the store list is loaded. Requests go to the test
 * backend, except in two cases that replace a repository method to supply a chosen reply. Each
 * case then compares the record or fields, the toasts and the bodies sent, so a lookup that should
 * stop early is also shown to send no request.
 */
const cases = archiveCases();
/**
 * Looked up at each call, since every case registers new state objects and a stored one would
 * belong to an earlier app.
 */
const driving = () => providerOf(ConstructionDrivingLicenseProvider);
const model = () => cases.app.archive.constructionModel;

describe("the records", () => {
  test("a style gives the brand line with blanks and the model name without", () => {
    // Year 2020 and name "C" give "2020款 C" at the end of the line but "2020款C" as the model name,
    // so the one text cannot be found inside the other.
    const style = Styles.fromJson({ makeName: "A", modelName: "B", year: 2020, name: "C" });
    expect(styleLine(style)).toBe("A B 2020款 C");
    expect(styleModelName(style)).toBe("2020款C");
  });

  test("the lookup result writes its keys back in order, styles only when present", () => {
    // `error`, `hasError` and other keys are missing from this input but still expected in the
    // output, so absent fields are written too, in a fixed order.
    const json = { activityId: "1", success: true, message: "ok", styles: [{ id: 3, year: 2021 }] };
    const encoded = CarInfoResultModel.fromJson(json).toJson() as Record<string, unknown>;
    expect(Object.keys(encoded)).toEqual([
      "activityId",
      "error",
      "hasError",
      "hasDifference",
      "success",
      "message",
      "differentColors",
      "differentProperties",
      "styles",
    ]);
    expect(CarInfoResultModel.fromJson({ success: false }).styles).toBeNull();
    expect(Object.keys(VehicleLicenseOcrInfoResult.fromJson({}).toJson())[0]).toBe("plateNo");
  });
});

describe("获取车型", () => {
  test("the first style of a VIN fills the line, the ids and the names; the overlay said 解析中", async () => {
    // The listener notes the text while the overlay is visible and null once it is hidden. The
    // list ["解析中", null] therefore proves one showing and one dismissal.
    const statuses: (string | null)[] = [];
    loadingOverlay().addListener(() =>
      statuses.push(loadingOverlay().visible ? (loadingOverlay().text ?? "") : null),
    );
    await lookUpCarByVin(VIN_WITH_STYLES, () => true);
    // The ids shift by one level: the style's `modelId` becomes the record's `seriesId` 1011, and
    // the style's own `id` becomes `modelId` 50011. The brand stands twice in the line because the
    // series name "奥维达 S5" already begins with it.
    expect(model()).toMatchObject({
      carTypeShowName: "奥维达 奥维达 S5 2024款 1.5T 自动舒适型",
      brandId: "101",
      seriesId: "1011",
      modelId: "50011",
      brandName: "奥维达",
      seriesName: "奥维达 S5",
      modelName: "2024款1.5T 自动舒适型",
    });
    expect(statuses).toEqual(["解析中", null]);
    expect(bodiesFor(cases.backend, "/app/car/findCarInfoByVin")).toEqual([{ vin: VIN_WITH_STYLES }]);
  });

  // The empty VIN returns before the overlay and the request. The other two send one request and
  // end without a style, so nothing is written to the record.
  test.each([
    ["an empty VIN sends nothing", "", ["vin不能为空"]],
    ["a VIN found without styles shows nothing", VIN_WITHOUT_STYLES, []],
    ["an unknown VIN shows the result's message", "LXXXXXXXXXXXXXXXX", ["未查询到该VIN码对应车型"]],
  ])("%s and leaves the line as it was", async (_, vin, toasts) => {
    // A recognisable old line lets the case tell an untouched value from one overwritten with an
    // empty text.
    cases.app.archive.updateCarTypeShowName("旧车型");
    await lookUpCarByVin(vin, () => true);
    expect(model().carTypeShowName).toBe("旧车型");
    expect(cases.app.toast.shown).toEqual(toasts);
    expect(bodiesFor(cases.backend, "/app/car/findCarInfoByVin")).toHaveLength(vin === "" ? 0 : 1);
  });

  test("a reply after the page closed sets the line but leaves the ids and names", async () => {
    // The line is written before `stillShown` is asked, the ids and names only after it. That is
    // why a false answer leaves a filled line beside an empty `brandId`.
    await lookUpCarByVin(VIN_WITH_STYLES, () => false);
    expect(model().carTypeShowName).toBe("奥维达 奥维达 S5 2024款 1.5T 自动舒适型");
    expect(model()).toMatchObject({ brandId: "", modelName: "" });
  });
});

describe("识别行驶证", () => {
  // Each call builds new controllers holding old texts, so a field that was cleared differs from
  // one that was never touched.
  const fields = () => ({
    vin: new TextController("OLD"),
    brandModel: new TextController("old model"),
    drivingCarType: new TextController("old type"),
    engineNumber: new TextController("OLDENGINE"),
  });

  test("without the licence front nothing is sent", async () => {
    await recogniseDrivingLicence(fields());
    expect(cases.app.toast.shown).toEqual(["请上传行驶证正本正面"]);
    expect(bodiesFor(cases.backend, "/app/car/vehicleLicenseUrlOcrNoSave")).toHaveLength(0);
  });

  test("the recognised licence fills the fields, the use type by label, the date and the plate", async () => {
    // Recognition reads the first driving slot only, and a null url there ends it with the toast
    // of the case above.
    model().drivingModels[0].url = "http://photos/licence.jpg";
    const given = fields();
    await recogniseDrivingLicence(given);
    expect(bodiesFor(cases.backend, "/app/car/vehicleLicenseUrlOcrNoSave")).toEqual([
      { url: "http://photos/licence.jpg" },
    ]);
    expect(
      [given.vin, given.brandModel, given.drivingCarType, given.engineNumber].map((c) => c.text),
    ).toEqual([VIN_WITH_STYLES, "奥维达牌AVD6450", "小型普通客车", "K15B123456"]);
    // The use type is found by comparing the recognised text with the option labels, and the whole
    // option is stored, code "6" included.
    expect(model()).toMatchObject({
      carUseType: option("6", "租赁"),
      registeredDate: "2020-05-18",
      carNo: "沪A12345",
    });
  });

  test("a result without an engine number clears it; an unknown use character and an empty plate change nothing", async () => {
    model().drivingModels[0].url = "http://photos/licence.jpg";
    // "自用" matches no option label and the plate is empty, so both values set here must survive.
    // The missing engine number is handled differently: it falls back to an empty text and
    // overwrites the field.
    cases.app.archive.updateCarUseType(option("2", "非营运"));
    cases.app.archive.updateCarNum("沪C00001");
    vi.spyOn(driving().repository, "vehicleLicenseInfoByOcr").mockResolvedValue(
      new BaseResponseBean(
        0,
        "200",
        "成功",
        VehicleLicenseOcrInfoResult.fromJson({ vin: "abc", useCharacter: "自用", plateNo: "" }),
      ),
    );
    const given = fields();
    await recogniseDrivingLicence(given);
    // The VIN has to be present for any of this to happen, as a result without one returns before
    // the first field is filled.
    expect(given.vin.text).toBe("abc");
    expect(given.engineNumber.text).toBe("");
    expect(model().carUseType).toEqual(option("2", "非营运"));
    expect(model().carNo).toBe("沪C00001");
  });
});

describe("the store list", () => {
  test("the user's stores become the options; a refusal keeps the last list and shows its message", async () => {
    // The user is stored first, and the request is expected to carry that user's id.
    await preferences.setString(PrefKey.user, stringifyJson(loginUser));
    await driving().getAffiliatedShops();
    expect(driving().affiliatedShopList).toEqual([
      option("2001", "上海奥维达浦东店"),
      option("2002", "上海奥维达闵行店"),
    ]);
    expect(bodiesFor(cases.backend, "/app/dealer/queryUserOrgRelationDealersList")).toEqual([
      { id: loginUser.id },
    ]);
    // The first argument, 1 here and 0 in the successful reply above, marks the refusal, as "200"
    // is the second argument in both.
    vi.spyOn(driving().repository, "queryUserOrgRelationDealersList").mockResolvedValue(
      new BaseResponseBean<DistributorResult[]>(1, "200", "无权限", null),
    );
    await driving().getAffiliatedShops();
    // The two stores are left from the first call, so both calls have to share one case: the next
    // would start with a new provider and no earlier list.
    expect(driving().affiliatedShopList).toHaveLength(2);
    expect(cases.app.toast.shown).toEqual(["无权限"]);
  });
});
