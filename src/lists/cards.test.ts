// @vitest-environment node

import { assessListTitle } from "../assessList/assessListTitle";
import { Records as CarRow } from "../model/carList_model";
import { Records as ProveRow } from "../model/proveList_model";
import { Records as ServiceRow } from "../model/serviceList_model";
import { Environment } from "../service/Environment";
import { serviceListType } from "../serviceList/serviceListType";
import {
  ageAndMileage,
  auctionLabels,
  carLabels,
  carPicture,
  carPrice,
  dayOf,
  proveStatus,
  serviceStatus,
  winningPrice,
  workFee,
} from "./cardFormat";
import { assessCardTarget, carCardTarget, proveCardUrl, serviceCardUrl } from "./cardTaps";

/**
 * Expected addresses are written out in full from this base, so a test fails if the host, the
 * fixed path or the order of the query members changes.
 */
const WEB = "http://web.example/insetH5/index.html#/basepage";
// The targets below are built from the configured host, so this has to run before the first of
// them. The tables of test.each are evaluated earlier, while the tests are collected, which is why
// they use the constant above and not the configured address.
beforeAll(() => Environment.configure({ VITE_APP_ENV: "dev", VITE_WEB_HOST_DEV: "http://web.example" }));
afterAll(() => Environment.reset());

/**
 * Rows go through the model's own decoding, so a table lists just the members that matter. The
 * label tests rely on an absent "datyNo" being decoded as null: daysLabel leaves the label out for
 * null alone.
 */
const car = (fields: Record<string, unknown>) => CarRow.fromJson(fields);
const texts = (labels: { text: string }[]) => labels.map((label) => label.text);

describe("the stock card", () => {
  // The first row sets "upPrice" to 1 to prove that status 2 reads "buyPrice": 123456 / 10000 =
  // 12.3456, shown as "12.35". Decimal texts count like numbers ("3500.00" gives "0.35"), a
  // missing price counts as 0, and a missing or unlisted status takes the default line.
  test.each<[Record<string, unknown>, string, string]>([
    [{ carStatus: 2, buyPrice: 123456, upPrice: 1 }, "采购价", "12.35"],
    [{ carStatus: 3, usalesType: 3, upPrice: 98800.5 }, "销售底价", "9.88"],
    [{ carStatus: 4, usalesType: 4, upPrice: "150000" }, "拍卖底价", "15.00"],
    [{ carStatus: 3, usalesType: 1, upPrice: 50000 }, "挂牌价", "5.00"],
    [{ carStatus: 5, carUltimatelyPrice: 91000 }, "成交价", "9.10"],
    [{ carStatus: 6 }, "成交价", "0.00"],
    [{ carStatus: 7, scrapPrice: "3500.00" }, "报废价", "0.35"],
    [{ upPrice: 20000 }, "价格", "2.00"],
    [{ carStatus: 9, upPrice: null }, "价格", "0.00"],
  ])("price of %j: %s %s", (row, label, value) => {
    expect(carPrice(car(row))).toEqual({ label, value });
  });

  // The first two rows differ in "certifiedFlag": 2 replaces "已整备" with "已认证". Status 5 suppresses
  // the work label even though "workStatus" is 4. Audit result 4 needs both status 6 or 7 and car
  // source 3 to show "待提报". A store age of 0 days is still shown, and codes without a label add
  // nothing.
  test.each<[Record<string, unknown>, string[]]>([
    [{ carStatus: 2, workStatus: 7, certifiedFlag: 1, datyNo: 35 }, ["在库", "已整备", "库龄35天"]],
    [{ carStatus: 2, workStatus: 7, certifiedFlag: 2 }, ["在库", "已认证"]],
    [
      { carStatus: 3, workStatus: 4, certifiedFlag: 3, auditResult: 2 },
      ["在售", "整备中", "提报中", "认证失效"],
    ],
    [{ carStatus: 5, workStatus: 4, auditResult: 3 }, ["已出库", "已提报"]],
    [{ carStatus: 6, auditResult: 4, carSource: 3 }, ["已过户", "待提报"]],
    [{ carStatus: 6, auditResult: 4, carSource: 1 }, ["已过户"]],
    [{ carStatus: 7, auditResult: 1, carSource: 3, datyNo: 0 }, ["已报废", "待提报", "库龄0天"]],
    [{ carStatus: 4, auditResult: 8 }, ["已预订", "已提报"]],
    [{ carStatus: 8, auditResult: 7 }, []],
  ])("labels of %j", (row, labels) => {
    expect(texts(carLabels(car(row)))).toEqual(labels);
  });

  // An empty mileage leaves the slash after the month standing, while a null one is written as
  // 0.00. An unreadable date and an unreadable mileage each drop out, so the last line is empty.
  test.each<[Record<string, unknown>, string]>([
    [{ registeredDate: "2019-03-08 00:00:00", mileage: "12300" }, "2019年3月/1.23万公里"],
    [{ registeredDate: "2019-03-08", mileage: "" }, "2019年3月/"],
    [{ registeredDate: null, mileage: null }, "0.00万公里"],
    [{ registeredDate: "not a date", mileage: "many" }, ""],
  ])("registration and mileage of %j", (row, line) => {
    expect(ageAndMileage(car(row))).toBe(line);
  });

  // The cover is shown for a car in stock too; status 2 holds back just the ordinary car picture.
  // An empty address counts as missing, like null.
  test.each<[Record<string, unknown>, string | null]>([
    [
      { coverCarFile: "http://x/c.jpg", carFile: "http://x/f.jpg", carStatus: 2 },
      "http://x/c.jpg?x-image-process=image/quality,q_20",
    ],
    [
      { coverCarFile: "", carFile: "http://x/f.jpg", carStatus: 3 },
      "http://x/f.jpg?x-image-process=image/quality,q_20",
    ],
    [{ coverCarFile: "", carFile: "http://x/f.jpg", carStatus: 2 }, null],
    [{ coverCarFile: null, carFile: "", carStatus: 3 }, null],
  ])("picture of %j", (row, source) => {
    expect(carPicture(car(row))).toBe(source);
  });
});

describe("the auction card", () => {
  // The third row carries audit result 2 and still gets no "提报中", because auction cards leave the
  // report label out. A winning price of 0 is treated like a missing one and gives null, not
  // "0.00".
  test.each<[Record<string, unknown>, string[], string | null]>([
    [
      { carStatus: 3, auctionStatus: 2, carUltimatelyPrice: 123456, datyNo: 3 },
      ["在售", "已中标", "库龄3天"],
      "12.35",
    ],
    [
      { carStatus: 2, workStatus: 7, certifiedFlag: 2, auctionStatus: 1, carUltimatelyPrice: 0 },
      ["在库", "已认证", "竞拍中"],
      null,
    ],
    [{ auctionStatus: 3, auditResult: 2 }, ["流拍"], null],
    [{ auctionStatus: 4 }, ["撤拍"], null],
    [{ auctionStatus: 5 }, [], null],
  ])("%j", (row, labels, winning) => {
    expect(texts(auctionLabels(car(row)))).toEqual(labels);
    expect(winningPrice(car(row))).toBe(winning);
  });
});

describe("certification and reconditioning cards", () => {
  // Colour and text are chosen separately: 4 and 11 turn red, and a status without a text, such as
  // 12 or null, still gets "primary".
  test.each<[number | null, string, string]>([
    [4, "申请驳回", "red"],
    [8, "已认证", "primary"],
    [11, "汇报驳回", "red"],
    [12, "", "primary"],
    [null, "", "primary"],
  ])("certification status %s", (status, text, color) => {
    expect(proveStatus(status)).toEqual({ text, color });
  });

  // The fee is fixed to two decimals first and loses them only when they are "00": 1200 becomes
  // "1200.00" and then "1200", while 1200.5 keeps its padded "1200.50".
  test.each<[number | null, string]>([
    [1200.0, "1200"],
    [1200.5, "1200.50"],
    [350.25, "350.25"],
    [null, "0"],
  ])("fee %s shows %s", (fee, shown) => {
    expect(workFee(fee)).toBe(shown);
  });

  // Statuses 1 and 7 miss the table and null never reaches it; all three must come back as null,
  // not undefined.
  test("work-order labels: 6 in green, 1 and 7 none", () => {
    expect(serviceStatus(6)).toEqual({ text: "验收通过", color: "green" });
    expect(serviceStatus(3)).toEqual({ text: "被驳回", color: "red" });
    expect([serviceStatus(1), serviceStatus(7), serviceStatus(null)]).toEqual([null, null, null]);
  });

  test("a creation time shows its day", () => {
    expect(dayOf("2024-03-05 08:09:10")).toBe("2024-03-05");
    expect(dayOf(null)).toBe("");
  });
});

describe("card taps", () => {
  // These stand in for the backend's answer about the new-car application. Rows that expect the
  // detail page pass the refusing one: if carCardTarget asked it there, the target would be null
  // and the row would fail.
  const yes = vi.fn(async () => true);
  const no = vi.fn(async () => false);

  // A reports list needs at least two statuses with 6 first, so [6] alone and an empty list lead
  // to the detail page. On a reports list, audit result 1 asks the check; "source" is then 1 for
  // status 6 and 2 for status 7.
  test.each<[string, number[], Record<string, unknown>, () => Promise<boolean>, string | null]>([
    [
      "reports list, sold car waiting",
      [6, 7],
      { id: 5, vin: "V1", carStatus: 6, auditResult: 1 },
      yes,
      `${WEB}/carDisplace?id=5&vin=V1&detail=2&source=1`,
    ],
    [
      "reports list, scrapped car waiting",
      [6, 7],
      { id: 5, vin: "V1", carStatus: 7, auditResult: 1 },
      yes,
      `${WEB}/carDisplace?id=5&vin=V1&detail=2&source=2`,
    ],
    ["reports list, no application", [6, 7], { id: 5, vin: "V1", carStatus: 6, auditResult: 1 }, no, null],
    [
      "reports list, already reporting",
      [6, 7],
      { id: 5, carStatus: 6, auditResult: 2 },
      no,
      `${WEB}/carDetail?id=5`,
    ],
    ["one status only", [6], { id: 5, carStatus: 6, auditResult: 1 }, no, `${WEB}/carDetail?id=5`],
    ["no list opened", [], { id: 5, carStatus: 6, auditResult: 1 }, no, `${WEB}/carDetail?id=5`],
  ])("stock card, %s", async (_what, statuses, row, check, target) => {
    expect(await carCardTarget(car(row), statuses, check)).toBe(target);
  });

  // Unencoded, this VIN would add a second "detail" member and a further "#" to the address.
  // Encoded, "&", "=" and "#" become %26, %3D and %23 and stay part of the VIN. A null value
  // leaves its member in place with empty text.
  test("values from the server are encoded into the address", async () => {
    const row = car({ id: 5, vin: "V1&detail=9#x", carStatus: 6, auditResult: 1 });
    expect(await carCardTarget(row, [6, 7], yes)).toBe(
      `${WEB}/carDisplace?id=5&vin=V1%26detail%3D9%23x&detail=2&source=1`,
    );
    const work = ServiceRow.fromJson({ carId: 9, carStatus: 3, certifiedStatus: null });
    expect(serviceCardUrl(work)).toBe(`${WEB}/carHostlingInfo?carId=9&carStatus=3&certified=`);
  });

  // "N6" matters for list 4 only: list 1 opens the archive with N6 3. The comparison is strict, so
  // the text "2" does not count as 2. A null, an array or malformed JSON opens nothing, even in
  // lists that otherwise ignore the content.
  test.each<[number, string | null, unknown]>([
    [1, JSON.stringify({ N6: 3 }), "archive"],
    [6, "{}", "archive"],
    [7, "{}", "archive"],
    [2, "{}", "web"],
    [3, "{}", "web"],
    [5, "{}", "web"],
    [4, JSON.stringify({ N6: 2 }), "archive"],
    [4, JSON.stringify({ N6: 1 }), "archive"],
    [4, JSON.stringify({ N6: 3 }), null],
    [4, JSON.stringify({ N6: "2" }), null],
    [4, "{}", null],
    [8, "{}", null],
    [1, null, null],
    [2, "[1]", null],
    [6, "{not json", null],
  ])("assessment list %i with %s opens %s", (listType, ifSaveJson, kind) => {
    const target = assessCardTarget(car({ id: 77, ifSaveJson }), listType);
    // A null target is folded into a null kind so that one column covers all outcomes; the two
    // checks below then narrow the union to compare the address or the id.
    expect(target?.kind ?? null).toBe(kind);
    if (target?.kind === "web") expect(target.url).toBe(`${WEB}/carDetail?id=77`);
    if (target?.kind === "archive") expect(target.id).toBe(77);
  });

  test("certification card: type 2 for a rejected application, else 0", () => {
    const url = (cerStatus: number | null) =>
      proveCardUrl(ProveRow.fromJson({ carId: 3, vin: "V", cerStatus }));
    expect(url(4)).toBe(`${WEB}/authentication?id=3&vin=V&type=2`);
    expect(url(8)).toBe(`${WEB}/authentication?id=3&vin=V&type=0`);
    expect(url(null)).toBe(`${WEB}/authentication?id=3&vin=V&type=0`);
  });
});

describe("list titles", () => {
  // Two pairs of list types share a title, 1 with 7 and 2 with 6, so a title does not identify its
  // list type. Type 0 has none.
  test.each<[number, string | null]>([
    [1, "待评估"],
    [2, "评估中"],
    [3, "已评估"],
    [4, "评估失效"],
    [5, "评估战败"],
    [6, "评估中"],
    [7, "待评估"],
    [0, null],
  ])("assessment list %i", (listType, title) => {
    expect(assessListTitle(listType)).toBe(title);
  });

  // Most types here stand for the one status of the same number; 23 stands for the two statuses 2
  // and 3, and 1 for an empty status list.
  test.each<[number, string, number[]]>([
    [2, "整备待审批", [2]],
    [4, "整备中车辆", [4]],
    [5, "待验收车辆", [5]],
    [6, "验收通过车辆", [6]],
    [9, "车辆整备中", [9]],
    [23, "已发起整备列表", [2, 3]],
    [1, "整备列表", []],
  ])("reconditioning list %i", (listType, title, statuses) => {
    expect(serviceListType(listType)).toEqual({ title, statuses });
  });
});
