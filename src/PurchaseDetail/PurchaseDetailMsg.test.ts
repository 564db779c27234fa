// @vitest-environment node

import {
  type Backend,
  bodiesFor,
  freshApp,
  stackNames,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { PurchaseDetailMsg } from "./PurchaseDetailMsg";
import { purchaseDeleteImageOcr } from "./purchaseDocuments";
import { purchaseAddTypeOf, purchaseMaxStepOf, purchasePageOf } from "./purchaseKinds";

const LOAD = "/usedcarAppApi/carPurchaseAdd/v2/queryPurchaseAddDetails";
const SAVE = "/usedcarAppApi/carPurchaseAdd/v2/submitCarPurchaseAddApp";
/**
 * The network-error test compares against this exact text, including the url parameter, which open
 * does not put into wizardRoute itself.
 */
const WIZARD = "/purchaseDetail?changeId=7701&type=1&enable=1&url=%2FpurchaseDetail";

let backend: Backend;
/**
 * The intersection adds the wizard state passed to freshApp under states, so tests can reach it as
 * app.purPro.
 */
let app: TestApp & { purPro: PurchaseDetailMsg };

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  // A new app and a new PurchaseDetailMsg for each test, since the tests change step, records and
  // causes in place and compare whole lists of toasts and request bodies. The wizard is on top of
  // the stack, as it is when a user saves.
  app = await freshApp(backend, {
    signedIn: true,
    stack: ["/", "/purchaseList?stateArray=1", WIZARD],
    states: { purPro: new PurchaseDetailMsg() },
    standInPages: ["/purchaseResult", "/purchaseResultErrorPage"],
  });
});

/**
 * Drives the state directly, without rendering the wizard. The returned promise ends with the
 * load, so a test can await it or look at the state in between.
 */
const open = (type: string, changeId = "7701", enable = "1") => app.purPro.open({ changeId, type, enable });

type Body = Record<string, unknown>;
/**
 * The bodies in the order they were sent; the page-by-page checks depend on that order.
 */
const saves = () => bodiesFor(backend, SAVE) as Body[];

describe("what the type code decides", () => {
  // code, "purchaseAddType", pages by step
  test.each([
    ["1", 0, "one three other"],
    ["2", 1, "one three five other"],
    ["3", 2, "one three other"],
    ["4", 3, "one three five other"],
    ["5", 4, "one three other"],
    ["", 0, "one three other"],
    ["6", 0, "one three other"],
    [null, 0, "one three other"],
  ])("code %j", (code, addType, pages) => {
    // purchaseMaxStepOf gives the last index, not a count, hence the + 1: code "2" has last step 3
    // and yields steps 0, 1, 2, 3, and code "1" yields 0, 1, 2.
    const steps = Array.from({ length: purchaseMaxStepOf(code) + 1 }, (_, step) => step);
    expect(purchaseAddTypeOf(code)).toBe(addType);
    expect(steps.map((step) => purchasePageOf(code, step)).join(" ")).toBe(pages);
    // Step 4 lies past the last page of every code, even the four-page ones, and the wizard draws
    // no page for a null.
    expect(purchasePageOf(code, 4)).toBeNull();
  });

  test.each([
    ["0", true],
    ["", false],
    [null, false],
    ["00", false],
    [" 0", false],
  ])("%j counts as rejected: %s", (value, rejected) => {
    // A bare instance is enough, because isError looks only at its argument. The match is exact:
    // "00" and " 0" are ordinary values.
    expect(new PurchaseDetailMsg().isError(value)).toBe(rejected);
  });
});

// A link without "enable" reads it as ""; only "1" opens the case for editing.
test.each([
  ["1", true],
  ["0", false],
  ["", false],
  ["2", false],
  ["true", false],
])('"enable" %j opens the case editable: %s', async (enable, editable) => {
  await open("1", "7701", enable);
  expect(app.purPro.editable).toBe(editable);
});

describe("loading a case", () => {
  // The route carries the id as text and open converts it, so the load must send 7701 and not
  // "7701".
  test("sends the id as a number and fills every record, photo and the reject cause", async () => {
    let notified = 0;
    app.purPro.addListener(() => notified++);
    await open("1");
    expect(bodiesFor(backend, LOAD)).toEqual([{ purchaseId: 7701 }]);
    const d = app.purPro;
    expect([d.newCarVO.customerName, d.existingInfoVO.carNo, d.vehicleInvoiceVO.type]).toEqual([
      "李娜",
      "沪C24680",
      "1",
    ]);
    expect(d.fileList.map((file) => Number(file.typeFile))).toEqual([201, 202, 208]);
    // Absent from the reply: empty records, never null.
    expect(d.marriageVO.holderName).toBeNull();
    // One notification in all: initData empties the records silently and only the finished load
    // notifies. The empty bigImgUrl also comes from initData, as the field starts out null.
    expect([d.step, d.bigImgUrl, d.editable, notified, app.loading.visible]).toEqual([0, "", true, 1, false]);
  });

  test("a second opening empties the first case's records before its own load answers", async () => {
    await open("1");
    app.purPro.step = 2;
    // Deliberately not awaited. An async method runs synchronously up to its first await, so
    // initData is already done when open returns, while the reply is still outstanding. The next
    // line therefore sees the emptied state, with step back from 2 to 0.
    const second = open("2", "7706", "0");
    expect([app.purPro.existingInfoVO.carNo, app.purPro.fileList, app.purPro.step]).toEqual([null, [], 0]);
    await second;
    expect(app.purPro.rejectCause).toBe("发票信息与新车信息不一致，请核对后重新提交");
    expect(app.purPro.editable).toBe(false);
  });

  // The reply of a refusal still decodes, so the load reaches the failure branch and returns
  // before it assigns any record; what stays is what initData left.
  test("a refused load toasts its message and leaves the records empty", async () => {
    await open("1", "99999");
    expect(app.toasts).toEqual(["增购单不存在"]);
    expect([app.purPro.newCarVO.customerName, app.loading.visible]).toEqual([null, false]);
  });
});

/**
 * The field order counts in this list and in INVOICE_FORM and COMPANY_FORM, because they are
 * compared with Object.keys as arrays.
 */
const EXISTING_FORM = [
  "carNo",
  "vehicleType",
  "owner",
  "useType",
  "engineNo",
  "brandCode",
  "brandName",
  "seriesCode",
  "seriesName",
  "modelCode",
  "modelName",
  "brandModel",
  "registerDate",
  "vin",
  "issueDate",
  "remarks",
  "peopleNo",
];
const INVOICE_FORM = [
  "type",
  "typeStr",
  "vehicleInvoiceHaoma",
  "vehicleInvoiceDaima",
  "vehicleInvoiceIssueDate",
  "vehicleInvoiceTotalPriceDigits",
  "vehicleInvoiceBuyer",
  "vehicleInvoiceBuyerId",
  "vehicleInvoiceCarVin",
  "vehicleInvoiceCarModel",
];
/**
 * Used only to build an object of nulls, so here the order of the names does not matter.
 */
const MARRIAGE_FORM = ["holderName", "holderIdentityNo", "spouseName", "spouseIdentityNo"];
const COMPANY_FORM = ["creditCode", "companyName", "legalPersonName"];

/** A save as "submitType", material type and form key, with the keys of its form. */
function shape(body: Body): string {
  // Both endings are needed, since the company's key ends in "From". The final submission has
  // neither a form nor a material type, so it becomes "2 - -", while the first page becomes "1 201
  // carExistingInfoForm".
  const form = Object.keys(body).find((key) => key.endsWith("Form") || key.endsWith("From"));
  const material = body.submitMaterialType ?? "-";
  return [body.submitType, material, form ?? "-"].join(" ");
}

describe("saving the pages", () => {
  test.each([
    ["1", 0, ["1 201 carExistingInfoForm", "1 202 carPurchaseOcrInvoiceForm", "2 - -"], "/purchaseResult"],
    [
      "2",
      1,
      [
        "1 201 carExistingInfoForm",
        "1 202 carPurchaseOcrInvoiceForm",
        "1 206 carPurchaseOcrMarriageForm",
        "2 - -",
      ],
      "/purchaseResult",
    ],
    // The parents' and children's filing lacks its relationship proof: the pre-check refuses it.
    [
      "3",
      2,
      ["1 201 carExistingInfoForm", "1 202 carPurchaseOcrInvoiceForm", "2 - -"],
      "/purchaseResultErrorPage",
    ],
    [
      "4",
      3,
      [
        "1 201 carExistingInfoForm",
        "1 202 carPurchaseOcrInvoiceForm",
        "1 207 carPurchaseOcrCompanyFrom",
        "2 - -",
      ],
      "/purchaseResult",
    ],
    ["5", 4, ["1 201 carExistingInfoForm", "1 202 carPurchaseOcrInvoiceForm", "2 - -"], "/purchaseResult"],
    ["", 0, ["1 201 carExistingInfoForm", "1 202 carPurchaseOcrInvoiceForm", "2 - -"], "/purchaseResult"],
  ])("code %j: every page sent once, then the result", async (code, addType, sent, outcome) => {
    // The expected list doubles as the page count. Code "2" lists four bodies, so the loop saves
    // at steps 0, 1, 2 and 3, and the step must have moved on by one before each further save.
    await open(code);
    for (let page = 0; page < sent.length; page++) {
      expect(app.purPro.step).toBe(page);
      await app.purPro.saveCarChangeDraft("7701");
    }
    expect(saves().map(shape)).toEqual(sent);
    for (const body of saves()) {
      // Only the first three keys are common to drafts and the final submission; the material type
      // and form follow in drafts alone.
      expect(Object.keys(body).slice(0, 3)).toEqual(["purchaseId", "purchaseAddType", "submitType"]);
      // The id is text here, unlike in the load, because saveCarChangeDraft passes its idText on
      // without converting it.
      expect([body.purchaseId, body.purchaseAddType]).toEqual(["7701", addType]);
    }
    // The last save navigates instead of raising the step, and a refused one leaves it alone, so
    // both outcomes end on the last page: 3 for four bodies, 2 for three.
    expect(app.purPro.step).toBe(sent.length - 1);
    expect(stackNames().at(-1)).toBe(outcome);
    expect(app.loading.visible).toBe(false);
  });

  test("each form carries its record's fields in order, an empty one as null", async () => {
    await open("2");
    app.purPro.existingInfoVO.useType = 3;
    // Three saves cover the licence, invoice and marriage pages of code "2"; the fourth, final
    // submission has no form to look at and is left out.
    for (let page = 0; page < 3; page++) await app.purPro.saveCarChangeDraft("7701");
    const [existing, invoice, marriage] = saves();
    const form = (body: Body, key: string) => body[key] as Body;
    expect(Object.keys(form(existing, "carExistingInfoForm"))).toEqual(EXISTING_FORM);
    expect(form(existing, "carExistingInfoForm")).toMatchObject({
      carNo: "沪C24680",
      useType: 3,
      brandCode: 205,
      remarks: null,
    });
    expect(Object.keys(form(invoice, "carPurchaseOcrInvoiceForm"))).toEqual(INVOICE_FORM);
    expect(form(invoice, "carPurchaseOcrInvoiceForm")).toMatchObject({
      type: "1",
      vehicleInvoiceDaima: null,
    });
    // Nothing was loaded or typed for the marriage record, yet each field must still be present
    // with null, not dropped from the body.
    expect(form(marriage, "carPurchaseOcrMarriageForm")).toEqual(
      Object.fromEntries(MARRIAGE_FORM.map((key) => [key, null])),
    );
  });

  test("the company's form is spelled as the backend reads it", async () => {
    await open("4");
    // Jumps straight to the company page, which is step 2 for code "4". Its last step is 3, so the
    // accepted save moves on to 3 and does not open the result page.
    app.purPro.step = 2;
    app.purPro.companyVO.creditCode = "9131";
    await app.purPro.saveCarChangeDraft("7701");
    expect(Object.keys(saves()[0].carPurchaseOcrCompanyFrom as Body)).toEqual(COMPANY_FORM);
    expect(app.purPro.step).toBe(3);
  });
});

describe("the pre-check", () => {
  test("a refusal with causes stores them and opens the failure page; the step stays", async () => {
    await open("3");
    // Code "3" has last step 2, so this save is the final submission and not a draft.
    app.purPro.step = 2;
    await app.purPro.saveCarChangeDraft("7701");
    expect(app.purPro.failCauseList).toEqual(["缺少关系证明"]);
    expect([app.purPro.step, stackNames().at(-1)]).toEqual([2, "/purchaseResultErrorPage"]);
  });

  test("a refusal of the first page without causes opens the page with its message as the one cause, none of the earlier ones", async () => {
    await open("1");
    // A leftover from another case, planted to show that the list is replaced and not added to.
    app.purPro.failCauseList = ["另一条增购的原因"];
    // The test backend refuses this vin on the first page already, which shows that the failure
    // page can open from a draft save and not only from the final one.
    app.purPro.existingInfoVO.vin = "LBEYU2468X0000099";
    await app.purPro.saveCarChangeDraft("7701");
    expect(app.purPro.failCauseList).toEqual(["该保有车辆已参与过增购，不能重复提报"]);
    expect([app.purPro.step, stackNames().at(-1)]).toEqual([0, "/purchaseResultErrorPage"]);
  });

  // A single entry that is not text, such as the 7, discards the whole list, including the
  // readable cause beside it. A message that is no text, or is empty, cannot stand in, so the list
  // ends up empty.
  test.each([
    [
      "causes that are not all texts",
      { code: 503, message: "预审未通过", result: ["缺少兑现证明", 7] },
      ["预审未通过"],
    ],
    ["an empty list of causes", { code: 503, message: "预审未通过", result: [] }, ["预审未通过"]],
    ["no causes and no text message", { code: 503, message: 7, result: null }, []],
    ["no causes and an empty message", { code: 503, message: "", result: null }, []],
  ])("%s: the message stands in for the causes where it is a text", async (_label, reply, causes) => {
    await open("1");
    // Without this old cause, the rows that expect an empty list would pass even if the list were
    // never touched.
    app.purPro.failCauseList = ["旧"];
    backend.fail(SAVE, { reply });
    await app.purPro.saveCarChangeDraft("7701");
    expect(app.purPro.failCauseList).toEqual(causes);
  });

  test("any other refusal toasts its message; step and records stay", async () => {
    await open("1");
    // Only code 503 leads to the failure page; code 1 takes the toast path and must not navigate.
    backend.fail(SAVE, { reply: { code: 1, message: "保存失败" } });
    app.purPro.existingInfoVO.owner = "王五";
    await app.purPro.saveCarChangeDraft("7701");
    expect(app.toasts).toEqual(["保存失败"]);
    expect([app.purPro.step, app.purPro.existingInfoVO.owner, app.loading.visible]).toEqual([
      0,
      "王五",
      false,
    ]);
  });
});

describe("a request that fails on the way", () => {
  // The load hands over its wizardRoute and does not ask to keep the page, unlike a save, so a
  // failed request may replace the still empty wizard.
  test("the load, with nothing on screen yet, opens the network-error page, which reopens the wizard with its query", async () => {
    backend.fail(LOAD, { status: 500 });
    await open("1");
    expect([...app.handlers.errorPages.values()]).toEqual([WIZARD]);
    expect(app.loading.visible).toBe(false);
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has assigned app.
  test.each([
    ["a save", SAVE, () => app.purPro.saveCarChangeDraft("7701")],
    [
      "a photo delete",
      "/usedcarAppApi/carPurchaseAdd/v2/deleteImage",
      () => purchaseDeleteImageOcr(app.purPro, "208"),
    ],
  ])(
    "%s answered 500 keeps the wizard, its step, typing and photos, toasting 网络异常",
    async (_what, path, run) => {
      await open("1");
      // The stack and photo addresses are copied before the failing call, so the later comparison
      // is with values and not with the same live state.
      const stack = stackNames();
      const photos = app.purPro.fileList.map((file) => file.url);
      app.purPro.existingInfoVO.owner = "王五";
      backend.fail(path, { status: 500 });
      await run();
      // A save passes keepPage, so its failure must not open the network-error page, which would
      // take the user away from unsaved typing.
      expect(app.handlers.errorPages.size).toBe(0);
      expect(stackNames()).toEqual(stack);
      expect(app.toasts).toEqual(["网络异常"]);
      expect([app.purPro.step, app.purPro.existingInfoVO.owner, app.loading.visible]).toEqual([
        0,
        "王五",
        false,
      ]);
      expect(app.purPro.fileList.map((file) => file.url)).toEqual(photos);
    },
  );
});

test("a car chosen for the licence is stored with its ids as numbers", async () => {
  let notified = 0;
  app.purPro.addListener(() => notified++);
  app.purPro.updatePreTransferCarLicenseStyle("102", "1021", "30021", "安驰", "安驰 M3", "2018 1.6L 手动");
  expect(app.purPro.existingInfoVO).toMatchObject({
    brandCode: 102,
    brandName: "安驰",
    seriesCode: 1021,
    seriesName: "安驰 M3",
    modelCode: 30021,
    modelName: "2018 1.6L 手动",
  });
  // All six fields are set before the single notification, so a listener does not see a new brand
  // with an old model.
  expect(notified).toBe(1);
});
