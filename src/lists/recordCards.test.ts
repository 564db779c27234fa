// @vitest-environment node

import { customerListTitle } from "../customerList/customerListTitle";
import { evaluationLabels } from "../evaluationList/screen";
import { CustomerItem } from "../model/customerList_model";
import { Records as DisplaceRow } from "../model/displaceList_model";
import { Records as EvaluationRow } from "../model/evaluationList_model";
import { Records as OrderRow } from "../model/orderList_model";
import { orderListNewTitle } from "../orderList/orderListNewTitle";
import { Environment } from "../service/Environment";
import {
  displaceButton,
  displaceCardTap,
  displaceLabel,
  displaceStep,
  displaceWizardParams,
  purchaseButton,
  purchaseLabel,
  purchaseShowsCountdown,
} from "./filingCardRules";
import {
  CONSUMER_APP,
  customerLine,
  customerTags,
  dealDate,
  evaluationExplain,
  lastFollowUp,
  orderPicture,
  orderPrice,
  orderSource,
} from "./recordCardFormat";

/**
 * Start of each expected page address in the trade-in table. Its host has to equal the
 * VITE_WEB_HOST_DEV value configured below, while the path after the host is not configured here
 * and must come from the code under test.
 */
const WEB = "http://web.example/insetH5/index.html#/basepage";
// The environment is shared state, so it is set before the tests run and reset after them. The
// trade-in taps need it, because their addresses are expected on this dev host.
beforeAll(() => Environment.configure({ VITE_APP_ENV: "dev", VITE_WEB_HOST_DEV: "http://web.example" }));
afterAll(() => Environment.reset());

describe("the customer card and titles", () => {
  // The second value matters only for list type 1: there 1 and 2 have their own titles, and both
  // null and 3 fall back to "潜客列表". Type 2 with isFlow 1 still reads "保客列表".
  test.each<[number, number | null, string]>([
    [1, 1, "跟进中客户"],
    [1, 2, "待跟进客户"],
    [1, null, "潜客列表"],
    [1, 3, "潜客列表"],
    [2, 1, "保客列表"],
    [3, null, "战败客户列表"],
    [0, null, "客户列表"],
  ])("list type %s, isFlow %s: %s", (listType, isFlow, title) => {
    expect(customerListTitle(listType, isFlow)).toBe(title);
  });

  // Each case gives the JSON, the tag texts, the customer line and the follow-up text. A single
  // blank counts as no value, so it yields no tag, while the age tag stays and reads 0 days
  // without "createDay". The separator belongs to the part before it, hence "赵磊  " with two
  // trailing blanks when gender and phone are missing. Both date spellings, with a blank or a "T",
  // must give the same day.
  test.each<[Record<string, unknown>, string[], string, string]>([
    [
      {
        name: "李娜",
        sexName: "女",
        phone: "136",
        levelName: "A",
        classifyName: "置换客户",
        createDay: 15,
        sourceName: "到店",
        lastTime: "2023-05-07 16:20:00",
      },
      ["A级", "置换客户", "已建15天", "到店"],
      "李娜  女  136",
      "最近跟进:2023-05-07",
    ],
    [
      { phone: "135", levelName: " ", lastTime: "2023-05-07T08:00:00" },
      ["已建0天"],
      "135",
      "最近跟进:2023-05-07",
    ],
    [
      { name: "赵磊", classifyName: " ", sourceName: " ", createDay: 3, lastTime: "not a date" },
      ["已建3天"],
      "赵磊  ",
      "最近跟进:无",
    ],
    [{}, ["已建0天"], "", "最近跟进:无"],
  ])("%j", (json, tags, line, followUp) => {
    // Building the row through fromJson tests the key mapping too: the gender arrives as "sexName"
    // but customerLine reads it from row.sex.
    const row = CustomerItem.fromJson(json);
    expect(customerTags(row).map((tag) => tag.text)).toEqual(tags);
    expect(customerLine(row)).toBe(line);
    expect(lastFollowUp(row)).toBe(followUp);
  });
});

describe("the order cards and titles", () => {
  test.each([
    [1, "已预订列表"],
    [2, "已成交列表"],
    [3, "已取消列表"],
    [4, "已退车列表"],
    [5, "订单列表"],
  ])("list type %s: %s", (listType, title) => {
    expect(orderListNewTitle(listType)).toBe(title);
  });

  // Prices are shown in ten-thousands with two decimals: 123456 gives "12.35", 98000.5 gives
  // "9.80", and a missing price gives "0.00". An empty picture text counts as no picture, so no
  // suffix is added to it. Channel 3 takes its text from the row and is empty without one, as
  // channel 4 is.
  test.each<[Record<string, unknown>, string, string, string | null]>([
    [
      { salesChannel: 1, carUltimatelyPrice: 123456, carPicture: "http://p/c.jpg" },
      CONSUMER_APP,
      "12.35",
      "http://p/c.jpg?x-image-process=image/quality,q_20",
    ],
    [{ salesChannel: 2, carPicture: "" }, "H5营销平台", "0.00", null],
    [{ salesChannel: 3, otherSalesChannelName: "车展" }, "车展", "0.00", null],
    [{ salesChannel: 3 }, "", "0.00", null],
    [{ salesChannel: 4, carUltimatelyPrice: 98000.5 }, "", "9.80", null],
  ])("%j", (json, source, price, picture) => {
    const row = OrderRow.fromJson(json);
    expect(orderSource(row)).toBe(source);
    expect(orderPrice(row)).toBe(price);
    expect(orderPicture(row)).toBe(picture);
  });
});

describe("the trade-in card", () => {
  // Writes the expected address by hand, with the vin "L&V=1" already escaped. Unescaped, its "&"
  // and "=" would break the query into extra parameters. The cases expect source 2 where isScrap
  // is 1 and source 1 where it is absent.
  const page = (id: number, carId: number, source: number) =>
    `${WEB}/carDisplace?id=${id}&vin=L%26V%3D1&carId=${carId}&detail=2&source=${source}`;
  // Label, button, and where a tap on the card leads ("action": the button's step).
  test.each<[Record<string, unknown>, string | null, string | null, string]>([
    [{ auditResult: 1 }, "待提报", "置换提报", "action"],
    [{ auditResult: 2, isScrap: 1 }, "待审核", null, page(9, 66, 2)],
    [{ auditResult: 11 }, "待审核", null, page(9, 66, 1)],
    [{ auditResult: 13 }, "待审核", null, page(9, 66, 1)],
    [{ auditResult: 14 }, "待审核", null, page(9, 66, 1)],
    [{ auditResult: 3, changePaymentProve: 0 }, "审核通过", "上传打款凭证", page(9, 66, 1)],
    [{ auditResult: 12, changePaymentProve: 3, isScrap: 1 }, "审核通过", "上传打款凭证", page(9, 66, 2)],
    [{ auditResult: 3, changePaymentProve: 1 }, "审核通过", null, page(9, 66, 1)],
    [{ auditResult: 3 }, "审核通过", null, page(9, 66, 1)],
    [{ auditResult: 4 }, "已驳回", "重新提交", "action"],
    [{ auditResult: 10 }, "已驳回", "重新提交", "action"],
    [{ auditResult: 6 }, "取消申请补贴", null, page(9, 66, 1)],
    [{ auditResult: 7 }, "取消置换", null, "action"],
    [{ auditResult: 9 }, "取消汇报", null, "action"],
    [{ auditResult: 5 }, null, null, "action"],
    [{ auditResult: 8 }, null, null, "action"],
    [{}, null, null, "action"],
  ])("%j: %s, %s, %s", (fields, label, button, tap) => {
    // The case's fields are spread last, so they add to these shared values and could replace
    // them. The id 9 and carId 66 are the ones the cases pass to page().
    const row = DisplaceRow.fromJson({ id: 9, vin: "L&V=1", carId: 66, ...fields });
    expect(displaceLabel(row.auditResult)?.text ?? null).toBe(label);
    expect(displaceButton(row)?.text ?? null).toBe(button);
    const target = displaceCardTap(row);
    // Every target that is not a web page is reduced to "action", so this table does not tell the
    // steps apart; the next one does.
    expect(target.kind === "web" ? target.url : "action").toBe(tap);
  });

  // States 4 and 10 share one step, as do 3 and 12. A missing state gets the same step as 7.
  test.each<[number | null, string]>([
    [1, "check"],
    [4, "refile"],
    [10, "refile"],
    [3, "voucher"],
    [12, "voucher"],
    [7, "scrapOrTransfer"],
    [null, "scrapOrTransfer"],
  ])("the action of audit state %s: %s", (auditResult, kind) => {
    expect(displaceStep(auditResult).kind).toBe(kind);
  });

  // The wizard takes texts only, so the numbers 9 and 88 must come out as "9" and "88", and the
  // row's id travels as "changeId". The type code decides isScrap: 5 still gives "0" and 6 already
  // gives "1", which pins the boundary between transfer and scrapping.
  test.each<[string, string, number, "1" | "0", Record<string, string>]>([
    [
      "7",
      "夫妻 after scrapping",
      1,
      "1",
      { carId: "88", changeId: "9", isScrap: "1", type: "7", state: "1", enable: "1" },
    ],
    [
      "1",
      "本人 after transfer",
      10,
      "0",
      { carId: "88", changeId: "9", isScrap: "0", type: "1", state: "10", enable: "0" },
    ],
    [
      "5",
      "the last type after transfer",
      4,
      "0",
      { carId: "88", changeId: "9", isScrap: "0", type: "5", state: "4", enable: "0" },
    ],
    [
      "6",
      "the first after scrapping",
      1,
      "1",
      { carId: "88", changeId: "9", isScrap: "1", type: "6", state: "1", enable: "1" },
    ],
  ])("type %s (%s) hands the wizard %j", (code, _what, state, enable, params) => {
    const row = DisplaceRow.fromJson({ id: 9, carId: 88 });
    expect(displaceWizardParams(row, code, state, enable)).toEqual(params);
  });
});

describe("the additional-purchase card", () => {
  // The countdown is expected while a filing is still to be submitted, awaiting review or
  // rejected, and not once it is approved or cancelled. Status 8 reads "待审核" like 1, in line with
  // writePurchaseKeys, which sends [1, 8] for that choice. The unknown status 10 behaves like
  // null.
  test.each<[number | null, string | null, string | null, boolean]>([
    [0, "待提报", "增购提报", true],
    [1, "待审核", null, true],
    [3, "待审核", null, true],
    [8, "待审核", null, true],
    [9, "待审核", null, true],
    [2, "审核通过", null, false],
    [4, "审核通过", null, false],
    [5, "已驳回", "重新提交", true],
    [6, "已驳回", "重新提交", true],
    [7, "取消增购", null, false],
    [10, null, null, false],
    [null, null, null, false],
  ])("verifierStatus %s: %s, %s, countdown %s", (status, label, button, countdown) => {
    expect(purchaseLabel(status)?.text ?? null).toBe(label);
    expect(purchaseButton(status)?.text ?? null).toBe(button);
    expect(purchaseShowsCountdown(status)).toBe(countdown);
  });
});

describe("the transaction-record card and bar", () => {
  // A missing part drops out together with its unit and slash, but a slash already written stays,
  // as in "2019年3月/" without a city. Mileage arrives as text: "52000.5" divided by 10000 and cut
  // to two decimals reads 5.20. A deal date that cannot be parsed gives an empty text.
  test.each<[Record<string, unknown>, string, string]>([
    [
      {
        registeredDate: "2021-06-20 00:00:00",
        mileage: "80000",
        cityName: "上海市",
        turnoverTime: "2024-04-08 14:00:00",
      },
      "2021年6月/8.00万公里/上海市",
      "2024-4-8",
    ],
    [{ mileage: "52000.5", cityName: "苏州市", turnoverTime: "not a date" }, "5.20万公里/苏州市", ""],
    [{ registeredDate: "2019-03-11" }, "2019年3月/", ""],
  ])("%j", (json, explain, date) => {
    const row = EvaluationRow.fromJson(json);
    expect(evaluationExplain(row)).toBe(explain);
    expect(dealDate(row.turnoverTime)).toBe(date);
  });

  // Null gives the same label as 3 in each of the three columns.
  test.each<[number | null, number | null, number | null, string[]]>([
    [1, 1, 1, ["推荐排序", "同车型", "一个月内成交"]],
    [2, 2, 2, ["价格最高", "同年款", "三个月内成交"]],
    [3, 3, 3, ["价格最低", "同车系", "半年内成交"]],
    [null, null, null, ["价格最低", "同车系", "半年内成交"]],
  ])("sort %s, scope %s, period %s", (orderBy, contrastType, timeGrade, labels) => {
    expect(evaluationLabels({ orderBy, contrastType, timeGrade })).toEqual(labels);
  });
});
