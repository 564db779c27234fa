/*
 * Pins down by example what a message card shows and what a tap on it does. The row helper builds
 * a message whose content and parameters are JSON text; messageTap turns it, with the user's right
 * and stored keys, into a web address, a route, a toast or nothing. The later cases cover the tag,
 * the shortened text and the date, which depend on the message and, for the date, on the current
 * time handed in.
 */
import { Records } from "../model/message_model";
import { Environment } from "../service/Environment";
import { messageDate, messageFace, messageTap, NO_RIGHT } from "./messageCard";

const WEB = "http://web.example/insetH5/index.html#/basepage";

beforeAll(() => {
  Environment.configure({ VITE_APP_ENV: "dev", VITE_WEB_HOST_DEV: "http://web.example" });
});
afterAll(() => {
  Environment.reset();
});

/**
 * Lets a case write content and parameters as plain values; row turns them into the JSON text that
 * Records holds.
 */
type RowFields = Omit<Partial<Records>, "content" | "parameters"> & {
  content?: unknown;
  parameters?: unknown;
};

function row(fields: RowFields): Records {
  const { content, parameters, ...rest } = fields;
  return new Records({
    ...rest,
    content: content === undefined ? null : JSON.stringify(content),
    parameters: parameters === undefined ? null : JSON.stringify(parameters),
  });
}

const rejection = { key4: "材料不全" };
const auction = { key5: "已进入拍卖" };
/**
 * The space and the ampersand in the vin show whether it is encoded: they must arrive as %20 and
 * %26, or the ampersand would start a new query parameter.
 */
const vinParameters = { carId: 66001, vin: "LOVDA 12&34" };

describe("the tap", () => {
  // Each row gives a name, the message, the right, the stored keys and the expected result. The
  // right decides for rejections only: the auction opens with it false when key 34 is stored, and
  // is refused with it true when only 57 is. A car id may be a number or digits in a string, but
  // "1&x=2" opens nothing. With both ids set, carPurchaseId 7701 is used and changeId 9 is
  // ignored. The lone surrogate matters because encodeURIComponent throws on one.
  test.each<[string, Records, boolean, Record<string, unknown> | null, ReturnType<typeof messageTap>]>([
    [
      "a rejection opens the trade-in page, values encoded",
      row({ content: rejection, changeId: 5501, parameters: vinParameters }),
      true,
      null,
      { kind: "web", url: `${WEB}/carDisplace?id=5501&carId=66001&vin=LOVDA%2012%2634&detail=2&source=1` },
    ],
    [
      "a rejection whose vin holds a lone surrogate opens the page with U+FFFD in its place",
      row({ content: rejection, changeId: 5501, parameters: { carId: 66001, vin: "LOVDA\ud800" } }),
      true,
      null,
      { kind: "web", url: `${WEB}/carDisplace?id=5501&carId=66001&vin=LOVDA%EF%BF%BD&detail=2&source=1` },
    ],
    [
      "a scrap rejection opens it with source 2",
      row({ content: rejection, changeId: 5502, isScrap: 1, parameters: { carId: "66003", vin: "V" } }),
      true,
      null,
      { kind: "web", url: `${WEB}/carDisplace?id=5502&carId=66003&vin=V&detail=2&source=2` },
    ],
    [
      "a rejection without the right is refused",
      row({ content: rejection, changeId: 1, parameters: vinParameters }),
      false,
      null,
      { kind: "toast", text: NO_RIGHT },
    ],
    [
      "a rejection whose car id is no integer opens nothing",
      row({ content: rejection, changeId: 1, parameters: { carId: "1&x=2", vin: "V" } }),
      true,
      null,
      { kind: "none" },
    ],
    [
      "an auction opens the car with key 34",
      row({ content: auction, parameters: { carId: 66002 } }),
      false,
      { "34": 34 },
      { kind: "web", url: `${WEB}/carDetail?id=66002` },
    ],
    [
      "an auction without key 34 is refused",
      row({ content: auction, parameters: { carId: 66002 } }),
      true,
      { "57": 57 },
      { kind: "toast", text: NO_RIGHT },
    ],
    [
      "an auction before any key is stored does nothing",
      row({ content: auction, parameters: { carId: 66002 } }),
      true,
      null,
      { kind: "none" },
    ],
    [
      "an additional purchase opens its page",
      row({ content: { key1: "a" }, carPurchaseId: 7701, changeId: 9 }),
      true,
      null,
      { kind: "web", url: `${WEB}/purchaseManage?purchaseId=7701` },
    ],
    [
      "a trade-in list message opens the list with its state",
      row({ content: { key1: "a" }, changeId: 5503, parameters: { type: "carChangeList", stateArray: 4 } }),
      true,
      null,
      { kind: "route", path: "/displaceList?stateArray=4" },
    ],
    [
      "a trade-in message whose state is no integer does nothing",
      row({
        content: { key1: "a" },
        changeId: 5503,
        parameters: { type: "carChange", stateArray: "4&x" },
      }),
      true,
      null,
      { kind: "none" },
    ],
    [
      "a trade-in message of another type does nothing",
      row({ content: { key1: "a" }, changeId: 5503, parameters: { type: "other", stateArray: 4 } }),
      true,
      null,
      { kind: "none" },
    ],
    ["anything else does nothing", row({ content: { key1: "a" } }), true, { "34": 34 }, { kind: "none" }],
  ])("%s", (_name, item, allowed, keys, expected) => {
    expect(messageTap(item, allowed, keys as never)).toEqual(expected);
  });
});

describe("the card's texts", () => {
  // Without a title, the content key picks both text and style: key4 a rejection, key5 an auction,
  // otherwise a warning. With a title, the title is the text and colorType picks the style (1
  // auction, 2 reject, 3 warning), even where key4 is present.
  test.each<[RowFields, string, string]>([
    [{ content: rejection }, "驳回", "reject"],
    [{ content: auction }, "拍卖", "auction"],
    [{ content: { key1: "x" } }, "预警", "warning"],
    [{ content: rejection, title: "置换", colorType: 3 }, "置换", "warning"],
    [{ content: { key1: "x" }, title: "置换", colorType: 2 }, "置换", "reject"],
    [{ content: rejection, title: "增购", colorType: 1 }, "增购", "auction"],
  ])("tag of %o", (fields, text, style) => {
    expect(messageFace(row(fields)).tag).toEqual({ text, style });
  });

  test("a text of 41 characters is cut to 40 and ...; one of 40 shows whole; others are joined", () => {
    const forty = "驳".repeat(40);
    expect(messageFace(row({ content: { key4: `${forty}回` } })).text).toEqual({
      text: `${forty}...`,
      more: true,
    });
    // The more flag is true here although nothing was cut, so it does not tell whether the text
    // was shortened.
    expect(messageFace(row({ content: { key5: forty } })).text).toEqual({ text: forty, more: true });
    expect(messageFace(row({ content: { key1: "a", key3: "c" } })).text).toEqual({ text: "ac", more: false });
  });

  // Days are compared by calendar date, not by hours passed: 23:59 on the 20th is about ten hours
  // before the fixed time yet counts as yesterday. A later day gets the full date. Month 13 and
  // day 40 roll over: January 2025, then 31 days plus 9, gives 9 February. Text that cannot be
  // read as a date is shown unchanged.
  test.each([
    ["2024-05-21 00:00:01", "今天"],
    ["2024-05-20 23:59:00", "昨天"],
    ["2024-05-19 08:05:00", "2024-05-19  08:05"],
    ["2024-05-22 09:00:00", "2024-05-22  09:00"],
    ["2024/05/20 23:59", "昨天"],
    ["2024-05-21T23:59:59.999", "今天"],
    ["20240519 0805", "2024-05-19  08:05"],
    ["2024-13-40 08:00:00", "2025-02-09  08:00"],
    ["not a date", "not a date"],
  ])("sent %s shows %s", (senderTime, shown) => {
    // Months count from zero in the Date constructor, so 4 is May; passing the time in keeps the
    // results independent of the day the test runs.
    expect(messageDate(senderTime, new Date(2024, 4, 21, 10, 0, 0))).toBe(shown);
  });
});
