// @vitest-environment node

import { SAVED_CAR_ID } from "../../fixtures/backend/data/construction";
import { constructionFeature } from "../../fixtures/backend/handlers/construction";
import { installDialogHandler } from "../base/dialogHandler";
import { option } from "../model/ConstructionConfigBean";
import type { ConstructionModel } from "../model/ConstructionModel";
import { type Backend, bodiesFor, stackNames } from "../test/appKit";
import { type SubmissionSteps, submitArchive, submitPrice } from "./archiveFlows";
import { type ArchiveApp, archiveCases, PRICE, SAVE } from "./archiveTestKit";

/**
 * Exercises a submission of the archive from its field checks and description groups through the
 * report notice and the save to the price. Each case starts from the fresh app and new record that
 * the kit sets up. Most fill the record, spoil a few fields and then compare the stage returned,
 * the messages shown and the bodies the backend received. Toasts are read from the app, while
 * dialog messages collect in `dialog.shown` through the handler installed before each case.
 */
const dialog = { shown: [] as string[] };

/**
 * This call registers the kit's own hooks, so it has to stand above the `beforeEach` below, which
 * reads the app those hooks create.
 */
const cases = archiveCases();
let backend: Backend;
let app: ArchiveApp;
beforeEach(() => {
  // The kit puts a new `app` on the same object for every case, so both values are read again each
  // time. Taken once at load, they would be undefined.
  ({ backend, app } = cases);
  dialog.shown.length = 0;
  installDialogHandler({
    missingDialog: async (message) => {
      dialog.shown.push(message);
    },
  });
});

/**
 * A function rather than a constant, because the record belongs to the current case's app.
 */
const model = () => app.archive.constructionModel;

/** A record that passes every check. */
function complete(m: ConstructionModel): void {
  // The fields are written onto the existing record, so the provider under test keeps the same
  // object. Cases then lay their own gaps over it with a second `Object.assign`.
  Object.assign(m, {
    vin: "LOV3A2GB5NC012345",
    carTypeShowName: "奥维达 S5",
    brandId: "101",
    seriesId: "1011",
    modelId: "50011",
    affiliatedShop: option("2001", "上海奥维达浦东店"),
    evaluateState: 2,
    commentReport: "车况良好",
    accidentState: [0],
    machineryState: [0],
    regularityState: [1],
  });
}

describe("the submission checks", () => {
  // Each row holds a name, the fields laid over a complete record and the message expected, with
  // null for a pass. The last row empties several fields yet expects the VIN message alone, so
  // checking stops at the first failure and the VIN comes first.
  test.each<[string, Partial<ConstructionModel>, string | null]>([
    ["a complete record", {}, null],
    ["no VIN", { vin: "" }, "请输入VIN码"],
    ["only the line the VIN lookup gave", { brandId: "", seriesId: "", modelId: "" }, "请选择品牌车型"],
    ["no series", { seriesId: "" }, "请选择品牌车型"],
    ["no model", { modelId: "" }, "请选择品牌车型"],
    ["no store", { affiliatedShop: null }, "请选择所属门店"],
    [
      "a store without a code, as a load without one gives",
      { affiliatedShop: option(null, null) },
      "请选择所属门店",
    ],
    ["no grade", { evaluateState: null }, "请选择综合评价"],
    ["no comment", { commentReport: "" }, "请输入总结评语"],
    [
      "nothing at all",
      { vin: "", brandId: "", affiliatedShop: null, evaluateState: null, commentReport: "" },
      "请输入VIN码",
    ],
  ])("%s", async (_case, missing, message) => {
    complete(model());
    Object.assign(model(), missing);
    const checked = app.archive.checkSubmitCarInfo();
    if (message === null) await expect(checked).resolves.toBeUndefined();
    else await expect(checked).rejects.toThrow(message);
    // The text that rejects the promise is also toasted, exactly once, and a pass toasts nothing.
    expect(app.toasts).toEqual(message === null ? [] : [message]);
  });

  // The first page asks less than the submission: it goes by the line shown, not by the ids. The
  // record with a line but empty ids passes here, while the same gap is refused with "请选择品牌车型" in
  // the table above.
  test.each<[string, Partial<ConstructionModel>, string | null]>([
    ["a VIN and the line shown, without ids", { brandId: "", seriesId: "", modelId: "" }, null],
    ["no VIN", { vin: "" }, "请输入VIN码"],
    ["no line shown", { carTypeShowName: "" }, "请选择品牌车型"],
  ])("the first page with %s", (_case, missing, message) => {
    complete(model());
    Object.assign(model(), missing);
    expect(app.archive.checkOnePageData()).toBe(message === null);
    expect(app.toasts).toEqual(message === null ? [] : [message]);
  });

  test("a record opened for viewing is not checked", async () => {
    // `complete` is left out, so the record stays as the set-up made it and only this flag
    // differs.
    model().readOnly = true;
    await expect(app.archive.checkSubmitCarInfo()).resolves.toBeUndefined();
    expect(app.toasts).toEqual([]);
  });

  // A group is satisfied by a tick or by free text. Rows that empty two groups expect the message
  // of the earlier one, which fixes the order: accident, machinery, regularity. These messages go
  // to the dialog, not to a toast.
  test.each<[string, Partial<ConstructionModel>, string | null]>([
    ["ticks in every group", {}, null],
    ["free text instead of a tick", { machineryState: [], machineryDescribe: "异响" }, null],
    ["no accident tick or text", { accidentState: [], regularityState: [] }, "请选择事故情况!"],
    ["no machinery tick or text", { machineryState: [], regularityState: [] }, "请选择机械性能!"],
    ["no regularity tick or text", { regularityState: [] }, "请选择规整性!"],
  ])("the description groups with %s", (_case, missing, message) => {
    complete(model());
    Object.assign(model(), missing);
    expect(app.archive.setOtherDescription({ isSubmit: true })).toBe(message === null);
    expect(dialog.shown).toEqual(message === null ? [] : [message]);
    // Without the submit flag nothing is checked.
    expect(app.archive.setOtherDescription()).toBe(true);
  });
});

describe("the description tab's choices", () => {
  test("reach the record only once the tab has been opened, those of the chosen grade, ticked texts only", () => {
    const { description } = app;
    complete(model());
    // The array itself is kept, so the `toBe` below fails even if an equal copy replaces it.
    const loaded = model().regularityState;
    description.resetChecked();
    // The arguments are the tick, the grade and the code. Code 4 is ticked for grade 2, the grade
    // `complete` gives the record, but before the tab is entered, so it must not reach the record
    // yet.
    description.updateRegularityChecked(true, 2, 4);
    app.archive.setOtherDescription();
    expect(model().regularityState).toBe(loaded);

    // From here on the tab's choices overwrite the record. The 4 ticked before this call still
    // arrives, so entering the tab must not clear earlier choices.
    description.enterDescPage();
    description.updateOtherChecked(2, 0, true);
    description.updateOtherInfo(2, 0, "左前门有钣金");
    // Text 1 is filled in but never ticked, so `machineryDescribe` comes out empty, while the
    // ticked text 0 becomes `accidentDescribe`.
    description.updateOtherInfo(2, 1, "未勾选的文字");
    // This tick belongs to grade 1 while the record has grade 2, so code 1 must not show up in
    // `accidentState`.
    description.updateAccidentChecked(true, 1, 1);
    app.archive.setOtherDescription();
    // The record holds the map's own array, not a copy, so a later change made in place to either
    // is seen through both.
    expect(model().regularityState).toBe(description.regularityCheckedMap.get(2));
    expect(model()).toMatchObject({
      accidentState: [0],
      machineryState: [],
      regularityState: [4],
      accidentDescribe: "左前门有钣金",
      machineryDescribe: "",
      regularityDescribe: "",
    });
  });
});

describe("a submission", () => {
  /** Steps of the form that record what was asked, answering the report notice with `confirm`. */
  function formSteps(confirm: boolean) {
    // Calls are logged in the order they happen, so one comparison proves both which steps ran and
    // their sequence.
    const asked: string[] = [];
    const steps: SubmissionSteps = {
      confirmReport: async () => {
        asked.push("notice");
        return confirm;
      },
      askPrice: () => asked.push("price"),
      closeForm: () => asked.push("close"),
    };
    return { asked, steps };
  }

  async function loadSaved(): Promise<void> {
    // Both waits must end before a case submits, since it relies on the loaded record.
    await app.archive.requestGetCarInfoFromId(String(SAVED_CAR_ID));
    await app.archive.testItemsSettled();
  }

  test("saves with the report flag after the checks and the notice, then asks for the price, which closes everything", async () => {
    await loadSaved();
    const { asked, steps } = formSteps(true);
    // The result names the stage where the flow ended. The checks leave no entry in `asked`, as
    // they use none of the form's steps.
    expect(await submitArchive(app.archive, steps)).toBe("price");
    expect(asked).toEqual(["notice", "price"]);
    const [sent] = bodiesFor(backend, SAVE) as { carBaseInfo: { descriptionType: number } }[];
    expect(sent.carBaseInfo.descriptionType).toBe(1);

    const closed: string[] = [];
    const close = { dialog: () => closed.push("dialog"), form: () => closed.push("form") };
    // An empty price is refused with a toast and closes nothing. The comparison at the end of the
    // case finds a single body, so this attempt sent no request either.
    expect(await submitPrice(app.archive, "", close)).toBe(false);
    expect([closed, app.toasts]).toEqual([[], ["请输入评估价"]]);
    expect(await submitPrice(app.archive, "18.6", close)).toBe(true);
    expect(closed).toEqual(["dialog", "form"]);
    expect(bodiesFor(backend, PRICE)).toEqual([{ carId: "880001", evaluatePrice: "18.6" }]);
  });

  test("a price answered 500 keeps the dialog and the form up, toasting 网络异常; the next 提交 closes them", async () => {
    await loadSaved();
    expect(await submitArchive(app.archive, formSteps(true).steps)).toBe("price");
    // The page names are noted before the failure, to show that the failed price neither adds nor
    // removes a page.
    const stack = stackNames();
    const closed: string[] = [];
    const close = { dialog: () => closed.push("dialog"), form: () => closed.push("form") };
    // Only one request fails, so the second `submitPrice` with the same price gets a normal
    // answer.
    backend.fail(PRICE, { status: 500, times: 1 });
    expect(await submitPrice(app.archive, "18.6", close)).toBe(false);
    expect([closed, app.toasts, stackNames()]).toEqual([[], ["网络异常"], stack]);
    expect(await submitPrice(app.archive, "18.6", close)).toBe(true);
    expect(closed).toEqual(["dialog", "form"]);
  });

  test("of a priced report closes the form without asking for a price", async () => {
    // The status is set on the backend's record before the load, because the app learns it from
    // there. With 3 the flow ends in `closeForm` and returns "closed" instead of asking for a
    // price.
    constructionFeature(backend.state).archives.get(SAVED_CAR_ID)!.carBaseInfo.reportStatus = 3;
    await loadSaved();
    const { asked, steps } = formSteps(true);
    expect(await submitArchive(app.archive, steps)).toBe("closed");
    expect(asked).toEqual(["notice", "close"]);
  });

  // Each row gives the way to spoil the record, the answer to the notice, the stage expected and
  // the steps asked. Together they pin the order: description groups, required fields, notice,
  // save. The first two stop before the notice, so they ask nothing.
  test.each<[string, (m: ConstructionModel) => void, boolean, string, string[]]>([
    ["a description group missing", (m) => Object.assign(m, { machineryState: [] }), true, "description", []],
    ["a required item missing", (m) => Object.assign(m, { commentReport: "" }), true, "checks", []],
    ["the notice answered with 返回检查", () => {}, false, "notice", ["notice"]],
    ["a refused save", (m) => Object.assign(m, { reportType: "7" }), true, "save", ["notice"]],
  ])("stops at %s, before anything later", async (_case, spoil, confirm, end, asked) => {
    complete(model());
    spoil(model());
    const steps = formSteps(confirm);
    expect(await submitArchive(app.archive, steps.steps)).toBe(end);
    expect(steps.asked).toEqual(asked);
    // The refused save is left out because there the request itself is what fails. The earlier
    // stops must send nothing.
    if (end !== "save") expect(bodiesFor(backend, SAVE)).toEqual([]);
  });
});
