/*
 * Opens the two kinds of choice sheet through the real navigator and checks what their promises
 * give back. A test starts a sheet with `opened`, taps a row, the mask or the close icon, and only
 * then awaits the result. The remaining cases cover the icon chosen for a code, rows that cannot
 * be tapped, and lists holding an item the sheet cannot draw, where the recorded toasts are
 * compared.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { option } from "../../model/ConstructionConfigBean";
import { NavigatorView } from "../../routers/NavigatorView";
import { navigatorState } from "../../routers/navigator";
import { freshApp, type TestApp } from "../../test/appKit";
import { ConstructionDrivingLicenseProvider } from "../ConstructionDrivingLicenseProvider";
import { buildBottomSheet, buildBottomSheetDisplace, displaceIcon } from "./ChooseSheet";

/**
 * Kept for its `toasts`, the messages recorded during the current test.
 */
let app: TestApp;
beforeEach(async () => {
  app = await freshApp();
  render(<NavigatorView navigator={navigatorState} />);
});

/**
 * Runs `show` inside act so that the pushed sheet is rendered, then returns the promise without
 * waiting. It settles only when the sheet closes, so awaiting it here would hang before any tap
 * could be made.
 */
function opened<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

const mask = () => document.querySelector<HTMLElement>(".adm-mask")!;

describe("ChooseSheet", () => {
  test("a tap hands back the very item tapped", async () => {
    const items = ["营运", "非营运", "营转非"];
    const result = opened(() => buildBottomSheet(items, "使用性质"));
    fireEvent.click(await screen.findByRole("button", { name: "营转非" }));
    expect(await result).toBe(items[2]);
    // One entry is left, so the sheet has removed its own route after the choice.
    expect(navigatorState.stack).toHaveLength(1);
  });

  test("an option without a label is an empty row that can still be chosen", async () => {
    // The object is kept in a variable because the last check compares identity: the sheet must
    // return this very option, not a copy or its empty label.
    const blank = option("9", null);
    const result = opened(() => buildBottomSheet([option("1", "是"), blank], "是否抵押"));
    const sheet = await screen.findByLabelText("是否抵押");
    const rows = within(sheet).getAllByRole("button");
    expect(rows.map((row) => row.textContent)).toEqual(["是", ""]);
    fireEvent.click(rows[1]);
    expect(await result).toBe(blank);
  });

  test("dismissing the sheet hands back nothing", async () => {
    const result = opened(() => buildBottomSheet(["2", "3"], "请选择核载人数"));
    await screen.findByText("请选择核载人数");
    // A tap on the mask closes the sheet without a choice, which arrives as undefined and not as
    // an error.
    fireEvent.click(mask());
    expect(await result).toBeUndefined();
  });

  test("an item of no known kind toasts 数据错误 and no row is drawn for it or after it", async () => {
    // 7 is neither a text nor an option. "甲" before it is drawn and "乙" after it is not, so
    // drawing ends at the first unknown item. The result is dropped since the sheet is never
    // closed here.
    void opened(() => buildBottomSheet<unknown>(["甲", 7, "乙"], "标题"));
    await screen.findByText("甲");
    expect(screen.queryByText("乙")).not.toBeInTheDocument();
    // Compares the whole list, so a second toast for the same bad item would fail the test too.
    expect(app.toasts).toEqual(["数据错误"]);
  });
});

describe("ChooseSheetDisplace", () => {
  // Several codes share an icon, for example 1, 4, 6 and 9. Code 42 lies outside 1 to 10 and gets
  // the same icon as 5 and 10.
  test.each([
    ["1", "tb_ic_p1.png"],
    ["4", "tb_ic_p1.png"],
    ["6", "tb_ic_p1.png"],
    ["9", "tb_ic_p1.png"],
    ["2", "tb_ic_p2.png"],
    ["7", "tb_ic_p2.png"],
    ["3", "tb_ic_p3.png"],
    ["8", "tb_ic_p3.png"],
    ["5", "tb_ic_p0.png"],
    ["10", "tb_ic_p0.png"],
    ["42", "tb_ic_p0.png"],
  ])("code %s shows %s", (code, icon) => {
    expect(displaceIcon(code)).toBe(icon);
  });

  test("headers and the separator cannot be tapped; an option hands itself back", async () => {
    const items = new ConstructionDrivingLicenseProvider().getCarReplaceType();
    const result = opened(() => buildBottomSheetDisplace(items, "请选择置换类型"));
    const sheet = await screen.findByLabelText("请选择置换类型");
    // The header text is found, but no button encloses it, which is what makes it impossible to
    // tap.
    expect(within(sheet).getByText("过户提报").closest("button")).toBeNull();
    expect(within(sheet).getByText("报废提报").closest("button")).toBeNull();
    // The separator entry shows up as a rule: its text is not drawn and exactly one `hr` takes its
    // place.
    expect(within(sheet).queryByText("---")).not.toBeInTheDocument();
    expect(sheet.querySelectorAll("hr")).toHaveLength(1);
    // The two option groups: 5 and 5 options, and the close icon.
    expect(within(sheet).getAllByRole("button")).toHaveLength(11);
    // "夫妻" occurs in both groups, and index 1 takes the one in the second. Place 9 counts through
    // the whole list, headers and separator included, so the identity check proves that the right
    // group answered.
    fireEvent.click(within(sheet).getAllByRole("button", { name: "夫妻" })[1]);
    expect(await result).toBe(items[9]);
  });

  test("the close icon hands back nothing", async () => {
    const result = opened(() =>
      buildBottomSheetDisplace([option("1", "本人")], "请选择增购类型", { height: 256 }),
    );
    fireEvent.click(await screen.findByRole("button", { name: "关闭" }));
    // Closing by the icon ends like a tap on the mask in the plain sheet: the promise is fulfilled
    // with undefined.
    expect(await result).toBeUndefined();
  });

  test("an item that is no option toasts 数据错误", async () => {
    // A plain text is a valid row in the other sheet but not in this one, which takes options
    // only. So "夫妻" is the unknown item here.
    void opened(() => buildBottomSheetDisplace([option("1", "本人"), "夫妻"], "请选择增购类型"));
    await screen.findByText("本人");
    expect(screen.queryByText("夫妻")).not.toBeInTheDocument();
    expect(app.toasts).toEqual(["数据错误"]);
  });
});
