// @vitest-environment node

import { changeLogOutcome } from "../filing/changeLog";
import { CarStyle, OtherFiles } from "../model/displaceDetail_model";
import { blobFile } from "../platform/localFile";
import {
  type Backend,
  bodiesFor,
  freshApp,
  namedPage,
  stackNames,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { ChangePaymentProve, DisplaceDetailMsg } from "./DisplaceDetailMsg";
import { changeTypeOf, fileTypeOf, maxStepOf, stepPageOf, wizardTitle } from "./displaceKinds";

/**
 * Both saves of step 0 and those of the later steps go to this one path, so bodiesFor returns them
 * together in the order they were sent.
 */
const SAVE = "/app/car/saveCarChangeDraft";
let backend: Backend;
let app: TestApp & { disPro: DisplaceDetailMsg };

// One backend serves the whole file, while the app and its DisplaceDetailMsg are built anew before
// each test, so no step, photo or toast carries over from one test to the next.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  app = await freshApp(backend, {
    signedIn: true,
    stack: ["/", "/displaceList?stateArray=0", "/displaceDetail?changeId=5501"],
    states: { disPro: new DisplaceDetailMsg() },
    standInPages: ["/disSubmitPreview", "/displaceResultPage", "/displaceResultErrorPage"],
  });
  app.handlers.tradeInCase = "93501";
});

/**
 * Derives isScrap from the code, as the wizard's route would carry it: codes above 5 are scrap
 * cases, so "7" opens with 1 and "2" with 0. The change id matches the route on the stack.
 */
const open = (type: string, enable = "1") =>
  app.disPro.open({ carId: "93501", changeId: 5501, isScrap: Number(type) > 5 ? 1 : 0, type, enable });

describe("what the type code decides", () => {
  // code, title, change type, pages by step, file types by step
  test.each([
    ["1", "过户提报", 0, "one two three four other", "201 502 808 204 602"],
    ["2", "过户提报", 1, "one two three four five other", "201 502 808 204 811 602"],
    ["3", "过户提报", 2, "one two three four other", "201 502 808 204 602"],
    ["4", "过户提报", 3, "one two three four five other", "201 502 808 204 812 602"],
    ["5", "过户提报", 4, "one two three four other", "201 502 808 204 602"],
    ["6", "报废提报", 0, "one three four bf other", "201 808 204 901 602"],
    ["7", "报废提报", 1, "one three four bf five other", "201 808 204 901 811 602"],
    ["8", "报废提报", 2, "one three four bf other", "201 808 204 901 602"],
    ["9", "报废提报", 3, "one three four bf five other", "201 808 204 901 812 602"],
    ["10", "报废提报", 4, "one three four bf other", "201 808 204 901 602"],
  ])("code %s", (code, title, changeType, pages, fileTypes) => {
    // getMaxStep counts from zero, so the number of pages is one more: code "1" has maximum 4 and
    // steps 0 to 4, code "2" has maximum 5 and steps 0 to 5.
    const steps = Array.from({ length: maxStepOf(code) + 1 }, (_, step) => step);
    expect(wizardTitle(code)).toBe(title);
    expect(changeTypeOf(code)).toBe(changeType);
    expect(steps.map((step) => stepPageOf(code, step)).join(" ")).toBe(pages);
    expect(steps.map((step) => fileTypeOf(code, step)).join(" ")).toBe(fileTypes);
  });

  test("a code outside 1 to 10 sends change type 0", () => {
    // One value on each side of the range and one that is no number. Codes 1 and 6 also give 0, so
    // the result alone does not reveal a bad code.
    expect([changeTypeOf("0"), changeTypeOf("11"), changeTypeOf("x")]).toEqual([0, 0, 0]);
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
  await open("1", enable);
  expect(app.disPro.editable).toBe(editable);
});

describe("the step checks", () => {
  // Each round fills in one more field, runs the check and records the latest toast, so the list
  // of messages at the end proves both the wording and the order of the questions.
  test("step 0 asks in its order, the pickup's Fennick only for the pickup line", async () => {
    await open("1");
    const d = app.disPro;
    const messages: string[] = [];
    const next = () => {
      d.getJy();
      messages.push(app.toasts.at(-1) ?? "");
    };
    next();
    d.newCarInfo.isEnjoyPolicy = 0;
    d.newCarInfo.newMakeName = "奥维达皮卡";
    // For this make the value 2 does not count as an answer, while the 0 set next does; a plain
    // test for a truthy value would get both wrong.
    d.newCarInfo.fennick = 2;
    next();
    d.newCarInfo.fennick = 0;
    next();
    // Holding the licence in a variable works because getJy reads the document and does not
    // replace it.
    const lic = d.preTransferCarLicense;
    for (const [field, value] of [
      ["imgUrl", "u"],
      ["plateNo", " "],
      ["owner", "o"],
      ["model", "m"],
      ["vin", "v"],
      ["vehicleType", "t"],
    ] as const) {
      // The plate is filled with a single blank and the check still moves on to the owner, so the
      // texts are not trimmed before they are tested.
      Reflect.set(lic, field, value);
      next();
    }
    // The style name lives on carStyle and not on the licence, yet its question comes between the
    // vehicle type and the registration date.
    d.carStyle.styleName = "s";
    next();
    lic.registerDate = "2018-01-01";
    next();
    lic.issueDate = "2018-01-01";
    next();
    lic.peopleNo = "5";
    // Called directly and not through next, because a passing check shows no toast and next would
    // record the previous message a second time.
    expect(d.getJy()).toBe(true);
    expect(messages).toEqual([
      "请选择是否享受限购城市置换政策",
      "请选择是否叠加Fennick",
      "请上传过户前行驶证",
      "请填写号牌号码",
      "请填写所有人",
      "请填写品牌型号",
      "请填写车辆识别代码",
      "请填写车辆类型",
      "请选择品牌车型",
      "请选择注册日期",
      "请选择发证日期",
      "请填写核载人数",
    ]);
  });

  test("the registration step wants page 1-2 first and page 3-4 last; 206 and 207 never", async () => {
    await open("1");
    const d = app.disPro;
    // Set by hand to skip the earlier saves; for code "1" step 3 is the registration page "four".
    d.step = 3;
    expect(d.getJy()).toBe(false);
    expect(app.toasts.at(-1)).toBe("请上传登记证书 1-2 页");
    d.djzFiles = [new OtherFiles({ fileType: "204", imgUrl: "p1" })];
    Object.assign(d.usedCarCertificate, {
      certificateRegistrationCode: "c",
      registrationDate: "d",
      frameNumber: "f",
      issueDate: "i",
      identityCertificate: "id",
      motorVehicleRegistrationNumber: "n",
    });
    // Page 204 and all fields but the passenger load are present now, so the check gets past the
    // first photo and stops at that one field.
    d.getJy();
    expect(app.toasts.at(-1)).toBe("请填写核定载客");
    d.usedCarCertificate.authorizedPassengerLoad = "5";
    d.getJy();
    expect(app.toasts.at(-1)).toBe("请上传登记证书 3-4 页");
    // With 205 added the check passes although neither 206 nor 207 was ever supplied, which shows
    // that those two pages are optional.
    d.djzFiles.push(new OtherFiles({ fileType: "205", imgUrl: "p2" }));
    expect(d.getJy()).toBe(true);
  });

  // Codes 3 and 8 are the transfer and scrap forms of change type 2, the one that demands the
  // relationship proof here. Codes 1 and 10 pass the same last step with no further files.
  test.each([
    ["3", false],
    ["8", false],
    ["1", true],
    ["10", true],
  ])("code %s passes the last step without the relationship proof: %s", async (code, passes) => {
    await open(code);
    app.disPro.step = app.disPro.getMaxStep();
    expect(app.disPro.getJy()).toBe(passes);
    if (!passes) expect(app.toasts.at(-1)).toBe("请上传关系证明");
  });
});

describe("draft saves", () => {
  test("step 0 saves the licence with its style, then the policy answers, then moves on", async () => {
    await open("7");
    const d = app.disPro;
    // The policy question is answered and no make is set, so the Fennick question is not asked and
    // its answer is later sent as null.
    d.newCarInfo.isEnjoyPolicy = 1;
    Object.assign(d.preTransferCarLicense, {
      imgUrl: "u",
      plateNo: "沪B54321",
      owner: "o",
      model: "m",
      vin: "v",
      vehicleType: "t",
      registerDate: "2018-01-01",
      issueDate: "2018-01-02",
      peopleNo: "2+3",
    });
    // The arguments run brand, series, style, but the series ends up in styleId and styleName and
    // the style in modelId and modelName, as the saved body below shows.
    d.updatePreTransferCarLicenseStyle("102", "1021", "30021", "安驰", "安驰 M3", "2018 1.6L");
    await d.saveCarChangeDraft("5501");
    // Step 0 sends two bodies for one press of the button, the licence first and the policy
    // answers second.
    const [licence, answers] = bodiesFor(backend, SAVE) as Record<string, unknown>[];
    // Comparing the key list pins the order of the fields in the body too, which toMatchObject
    // would not notice.
    expect(Object.keys(licence)).toEqual([
      "changeId",
      "changeType",
      "isScrap",
      "submitType",
      "fileType",
      "draftData",
    ]);
    expect(licence).toMatchObject({
      changeId: "5501",
      changeType: 1,
      isScrap: 1,
      submitType: "SUBMIT",
      fileType: "201",
    });
    expect(licence.draftData).toMatchObject({
      carId: "93501",
      typeFile: 201,
      plateNo: "沪B54321",
      peopleNo: "2+3",
      style: {
        makeId: 102,
        makeName: "安驰",
        modelId: 30021,
        modelName: "2018 1.6L",
        styleName: "安驰 M3",
        styleId: "1021",
      },
    });
    // An exact comparison: the second body has no fileType, unlike the licence save before it.
    expect(answers).toEqual({
      changeId: "5501",
      changeType: 1,
      isScrap: 1,
      submitType: "SUBMIT",
      draftData: { isEnjoyPolicy: 1, fennick: null },
    });
    // The two saves together advance one step, from 0 to 1.
    expect(d.step).toBe(1);
  });

  test("the certificate carries its pages as JSON text; the other files go as one list; the last save opens the preview", async () => {
    await open("1");
    const d = app.disPro;
    d.step = 3;
    d.djzFiles = [
      new OtherFiles({ fileType: "204", imgUrl: "p1" }),
      new OtherFiles({ fileType: "205", imgUrl: "p2" }),
    ];
    Object.assign(d.usedCarCertificate, {
      certificateRegistrationCode: "c",
      registrationDate: "d",
      frameNumber: "f",
      issueDate: "i",
      identityCertificate: "id",
      motorVehicleRegistrationNumber: "n",
      authorizedPassengerLoad: "5",
    });
    await d.saveCarChangeDraft("5501");
    const certificate = bodiesFor(backend, SAVE).at(-1) as {
      fileType: string;
      draftData: Record<string, unknown>;
    };
    expect(certificate.fileType).toBe("204");
    // The pages travel inside the certificate's imgUrl as a JSON string, so the text has to be
    // parsed before it can be compared.
    expect(JSON.parse(certificate.draftData.imgUrl as string)).toEqual([
      { fileType: "204", imgUrl: "p1", desc: null },
      { fileType: "205", imgUrl: "p2", desc: null },
    ]);
    expect(d.step).toBe(4);
    // Step 4 is the last one for code "1", so this save has to open the preview and must not raise
    // the step to 5.
    d.otherFiles = [new OtherFiles({ fileType: "806", imgUrl: "o6" })];
    await d.saveCarChangeDraft("5501");
    const others = bodiesFor(backend, SAVE).at(-1) as { fileType: string; draftData: unknown };
    expect(others.fileType).toBe("602");
    // The further photos come first and the registration pages after them, so both pages are sent
    // a second time here after the certificate save.
    expect(others.draftData).toEqual([
      { fileType: "806", imgUrl: "o6", desc: null },
      { fileType: "204", imgUrl: "p1", desc: null },
      { fileType: "205", imgUrl: "p2", desc: null },
    ]);
    expect(d.step).toBe(4);
    expect(app.navigator.top?.name).toBe("/disSubmitPreview");
    // The stand-in keeps what was saved: a reload finds the pages and the files.
    await open("1");
    expect(d.djzFiles.map((page) => page.imgUrl)).toEqual(["p1", "p2"]);
    // The list saved last held three entries, yet otherFiles comes back with 806 alone; the two
    // pages are found in djzFiles.
    expect(d.otherFiles.map((file) => file.fileType)).toEqual(["806"]);
  });

  test("a save answered 500 keeps the wizard on its step with its photos and edits, toasting 网络异常; the next save moves on", async () => {
    await open("1");
    app.disPro.step = 4;
    const stack = stackNames();
    const photos = app.disPro.otherFiles.map((file) => file.imgUrl);
    // Fails one request only, so that the second save below meets a normal answer without any
    // change to the wizard.
    backend.fail(SAVE, { status: 500, times: 1 });
    await app.disPro.saveCarChangeDraft("5501");
    expect(app.disPro.step).toBe(4);
    expect(app.toasts).toEqual(["网络异常"]);
    // No error page and an unchanged route stack show that the failed save kept the user in the
    // wizard.
    expect(app.handlers.errorPages.size).toBe(0);
    expect(stackNames()).toEqual(stack);
    expect(app.disPro.otherFiles.map((file) => file.imgUrl)).toEqual(photos);
    expect(app.loading.visible).toBe(false);
    await app.disPro.saveCarChangeDraft("5501");
    expect(app.navigator.top?.name).toBe("/disSubmitPreview");
  });

  test("a failed check sends nothing", async () => {
    // The fresh draft of code "2" does not satisfy the check of step 0, so the save ends before a
    // request is made.
    await open("2");
    await app.disPro.saveCarChangeDraft("5501");
    expect(bodiesFor(backend, SAVE)).toEqual([]);
    expect(app.disPro.step).toBe(0);
  });
});

describe("the read-only load's audit marks", () => {
  test('flags of "0" pass, others and missing ones mark; a flag text that is no object marks nothing', async () => {
    await open("1", "0");
    const d = app.disPro;
    // The stand-in's flags: xsz "0", djz1 "0", djz2 "1", jyfp 0; all others missing.
    expect(d.isDraft).toBe(0);
    // The stored mark is the reverse of the flag: a flag of "0" becomes the mark "1", and any
    // other or missing flag becomes "0". The licence's "0" therefore reads "1" here.
    expect(d.errorPreTransferCarLicense.imgUrl).toBe("1");
    expect(d.errorDjzFiles.map((f) => [f.fileType, f.imgUrl])).toEqual([
      ["204", "1"],
      ["205", "0"],
      ["206", "0"],
      ["207", "0"],
    ]);
    // This flag is the number 0 and not the text "0"; both count as passed.
    expect(d.errorUsedCarInvoice.imgUrl).toBe("1");
    expect(d.errorUsedCarCertificate.frameNumber).toBe("0");
    // None of these types has a flag, so each one gets an entry; the comparison also fixes their
    // order in the list.
    expect(d.errorOtherFiles.map((f) => f.fileType)).toEqual([
      "902",
      "804",
      "805",
      "809",
      "810",
      "806",
      "807",
    ]);
    expect(d.editable).toBe(false);
  });
});

describe("recognition", () => {
  // A function and not a constant, so that each upload gets a file of its own.
  const photo = () => blobFile("/tmp/shot.jpg", new Blob(["jpg"]));

  test("a licence stores the use character's key and the style with its year", async () => {
    await open("1");
    await app.disPro.upResOcr(photo(), "201");
    // The document keeps the option's key and not its label, because the key is what the licence
    // stores for its use character.
    expect(app.disPro.preTransferCarLicense.useCharacter).toBe("2");
    expect(app.disPro.carStyle.modelName).toBe("2018款 1.6L 手动舒适型");
    expect(app.loading.visible).toBe(false);
  });

  test("a certificate page twice leaves one page; an other file replaces its own type only", async () => {
    await open("1");
    const d = app.disPro;
    d.otherFiles = [
      new OtherFiles({ fileType: "806", imgUrl: "old" }),
      new OtherFiles({ fileType: "807", imgUrl: "k" }),
    ];
    // The same page is uploaded twice on purpose: the second upload has to replace the first
    // entry, or the list would hold 204 two times.
    await d.upResOcr(photo(), "204");
    await d.upResOcr(photo(), "204");
    await d.upResOcr(photo(), "806");
    expect(d.djzFiles.map((page) => page.fileType)).toEqual(["204"]);
    expect(d.usedCarCertificate.frameNumber).toBe("LANCH5678M0000009");
    // The old 806 entry is removed and the new one appended, so 807 moves to the front; both
    // comparisons are false because the address "old" is gone.
    expect(d.otherFiles.map((file) => [file.fileType, file.imgUrl === "old"])).toEqual([
      ["807", false],
      ["806", false],
    ]);
  });

  test("deleting 201 also forgets the chosen style; 204 the whole certificate", async () => {
    await open("1");
    const d = app.disPro;
    d.carStyle = new CarStyle({ makeName: "安驰" });
    d.deleteImageOcr("201");
    expect(d.carStyle.makeName).toBeNull();
    d.djzFiles = [
      new OtherFiles({ fileType: "204", imgUrl: "a" }),
      new OtherFiles({ fileType: "205", imgUrl: "b" }),
    ];
    d.usedCarCertificate.frameNumber = "f";
    d.deleteImageOcr("204");
    // Page 205 survives the deletion of 204, although the certificate's fields are cleared as a
    // whole.
    expect(d.djzFiles.map((page) => page.fileType)).toEqual(["205"]);
    expect(d.usedCarCertificate.frameNumber).toBeNull();
  });
});

describe("the pre-audit", () => {
  test("causes open the error page with them; a pass opens the success page", async () => {
    await open("1");
    const d = app.disPro;
    // The stand-in's fresh draft lacks the licence photo.
    expect(await d.preAudit()).toBe("failed");
    expect(d.failCauseList).toEqual(["缺少过户前行驶证：请补充上传"]);
    expect(app.navigator.top?.name).toBe("/displaceResultErrorPage");
    // The body carries the change id as a number; the draft saves send it as the text they are
    // given.
    expect(bodiesFor(backend, "/app/car/preAuditCarChange")).toEqual([{ changeId: 5501, isScrap: 0 }]);
    // Replaces a single reply, so this one run passes although the draft is still the same.
    backend.fail("/app/car/preAuditCarChange", {
      reply: { code: 0, message: "成功", result: { ruleVerifyResult: true, ruleVerifyFailedCauseSet: [] } },
      times: 1,
    });
    expect(await d.preAudit()).toBe("passed");
    expect(app.navigator.top?.name).toBe("/displaceResultPage");
    expect(app.loading.visible).toBe(false);
  });

  test("false with an empty cause list still opens the error page", async () => {
    await open("1");
    backend.fail("/app/car/preAuditCarChange", {
      reply: { code: 0, message: "成功", result: { ruleVerifyResult: false, ruleVerifyFailedCauseSet: [] } },
      times: 1,
    });
    // Seeded with an earlier cause to prove that the list is replaced even when the new one is
    // empty.
    app.disPro.failCauseList = ["earlier"];
    expect(await app.disPro.preAudit()).toBe("failed");
    expect(app.disPro.failCauseList).toEqual([]);
    expect(app.navigator.top?.name).toBe("/displaceResultErrorPage");
  });
});

describe("payment vouchers", () => {
  test("added vouchers are numbered from 1104 in list order; the list keeps 1104", () => {
    const d = app.disPro;
    // The case fields are set directly, because building the body needs no load and sends nothing.
    d.changeId = 5501;
    d.mainKey = "93501";
    d.paymentProveFiles = [
      new ChangePaymentProve("a", "1001"),
      new ChangePaymentProve("b", "1104"),
      new ChangePaymentProve("c", "1003"),
      new ChangePaymentProve("d", "1104"),
    ];
    expect(d.voucherBody()).toEqual({
      changeId: 5501,
      carId: "93501",
      changePaymentProveInfoFormList: [
        { imgUrl: "a", typeFile: "1001" },
        { imgUrl: "b", typeFile: "1104" },
        { imgUrl: "c", typeFile: "1003" },
        { imgUrl: "d", typeFile: "1105" },
      ],
    });
    // The renumbering touches the body alone, so building it again gives the same numbers.
    expect(d.paymentProveFiles.map((v) => v.typeFile)).toEqual(["1001", "1104", "1003", "1104"]);
  });

  test("uploads: a fixed voucher moves to the end, an added one keeps its place; none cannot be submitted", async () => {
    const d = app.disPro;
    const photo = blobFile("/tmp/v.jpg", new Blob(["jpg"]));
    // The list is empty at this point, so the submit ends with the toast.
    await d.submitChangePaymentProve();
    expect(app.toasts.at(-1)).toBe("至少上传一张打款凭证");
    await d.updatePaymentVoucher(photo, "1001");
    await d.updatePaymentVoucher(photo, "1104");
    await d.updatePaymentVoucher(photo, "1001");
    await d.updatePaymentVoucher(photo, "1104", 0);
    // After the second upload the list is 1001 (v1), 1104 (v2). The third drops v1 and appends v3,
    // and the fourth puts v4 in place of v2 at index 0.
    expect(d.paymentProveFiles.map((v) => [v.typeFile, v.imgUrl.split("/").at(-1)])).toEqual([
      ["1104", "v4.jpg"],
      ["1001", "v3.jpg"],
    ]);
  });
});

describe("a voucher submit that fails", () => {
  test("answered 500, it keeps the page and its three vouchers, toasting 网络异常; the next submit goes through", async () => {
    const d = app.disPro;
    d.changeId = 5501;
    d.mainKey = "93501";
    const photo = blobFile("/tmp/v.jpg", new Blob(["jpg"]));
    await d.updatePaymentVoucher(photo, "1001");
    await d.updatePaymentVoucher(photo, "1002");
    await d.updatePaymentVoucher(photo, "1003");
    const vouchers = d.paymentProveFiles.map((v) => v.imgUrl);
    // A page has to lie above the first route, so that staying after the failure and leaving after
    // the success can be told apart.
    void app.navigator.push(namedPage("/disPaymentPage"));
    const stack = stackNames();
    backend.fail("/app/car/submitChangePaymentProve", { status: 500, times: 1 });
    await d.submitChangePaymentProve();
    expect(app.toasts).toEqual(["网络异常"]);
    expect([stackNames(), app.handlers.errorPages.size]).toEqual([stack, 0]);
    expect(d.paymentProveFiles.map((v) => v.imgUrl)).toEqual(vouchers);
    expect(vouchers).toHaveLength(3);
    await d.submitChangePaymentProve();
    // An accepted submit drops everything above the first route, not just the payment page.
    expect(stackNames()).toEqual([stack[0]]);
  });
});

describe("the rejection history", () => {
  // Each row gives a log and what it should show: causes, a remark, null for nothing to show, or
  // "empty" for a log without entries. The first row proves that the remark is cut at its first
  // colon only, since the second colon stays inside the cause.
  test.each([
    [
      "the pre-audit's causes, a colon inside one",
      [{ actionItems: "置换提报预审", remark: '预审未通过：["新车发票：日期早","b"]' }],
      { causes: ["新车发票：日期早", "b"] },
    ],
    [
      "the first matching entry decides",
      [
        { actionItems: "提交", remark: "x" },
        { actionItems: "复审驳回", remark: "照片不清晰" },
        { actionItems: "置换提报预审", remark: '：["a"]' },
      ],
      { remark: "照片不清晰" },
    ],
    [
      "a pre-audit remark without a colon shows nothing",
      [{ actionItems: "置换提报预审", remark: "无" }],
      null,
    ],
    [
      "text that is no array shows as it is",
      [{ actionItems: "置换提报预审", remark: "预审：未通过" }],
      { remark: "未通过" },
    ],
    ["no rejection at all shows nothing", [{ actionItems: "置换提报", remark: null }, 7], null],
    ["an empty log", [], "empty"],
  ])("%s", (_name, log, shown) => {
    expect(changeLogOutcome(log)).toEqual(shown);
  });
});
