/*
 * Drives the registration, procedure and description pages through the real navigator and checks
 * both what is drawn and what reaches the archive record. Each test gets a fresh app with record
 * "1" loaded and the navigator drawn; it then pushes a page, acts on rows found by their Chinese
 * labels and reads the record again. The record can be changed before the page is pushed, which
 * matters because text controllers copy their starting value once. Choices open a sheet as a
 * further route, so the helper waits for the page to be on top again before a test goes on.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { option } from "../../model/ConstructionConfigBean";
import { NavigatorView } from "../../routers/NavigatorView";
import { navigatorState, pageRoute } from "../../routers/navigator";
import { freshApp, type TestApp } from "../../test/appKit";
import { archiveStates } from "../archiveTestKit";
import type { ConstructionProvider } from "../ConstructionProvider";
import type { OtherInfoComprehensiveDescriptionProvider } from "../OtherInfoComprehensiveDescriptionProvider";
import { ConstructionRegistrationLicense } from "./ConstructionRegistrationLicense";
import { tenYearsAround } from "./formRows";
import { ComprehensiveDescription } from "./otherInfoDetail/otherInfo_comprehensive_description";
import { ProcedureInformation } from "./otherInfoDetail/otherInfo_procedure";

/**
 * Replaced before each test, so helpers must read it when called and not keep a provider from an
 * earlier test.
 */
let app: TestApp & { archive: ConstructionProvider; description: OtherInfoComprehensiveDescriptionProvider };
beforeEach(async () => {
  app = await freshApp({
    stack: ["/"],
    states: archiveStates(),
  });
  // Runs before any page is pushed, because pages seed their text controllers from the record on
  // first render.
  app.archive.initData("1");
  render(<NavigatorView navigator={navigatorState} />);
});

const model = () => app.archive.constructionModel;
/**
 * `void` makes the callback return undefined, so `act` stays synchronous and flushes the push
 * before the test continues.
 */
const show = (page: ReactNode) => act(() => void navigatorState.push(pageRoute(() => page)));
/**
 * Gives null for an absent row instead of throwing, which lets the tests assert that a row is
 * hidden.
 */
const row = (label: string) => screen.queryByText(label);

/** The value of the row labelled `label`. */
function rowValue(label: string): HTMLElement {
  // Climbs four parents from the label to the element that also contains the value. This depends
  // on the nesting inside ConstructionItem; a wrapper added or removed there breaks the lookup.
  const flexRow = screen.getAllByText(label, { exact: true })[0].parentElement?.parentElement?.parentElement
    ?.parentElement;
  const value = flexRow?.querySelector("button");
  // Fails here with the row's label instead of passing an undefined element on to a click.
  if (!value) throw new Error(`no row ${label}`);
  return value;
}

/** Taps the value of the row `label` and picks `choice` in its sheet, titled as the row. */
async function choose(label: string, choice: string) {
  fireEvent.click(rowValue(label));
  // The selector limits the match to a dialog or div, so an input carrying the same accessible
  // name, such as a colour field, is not taken for the sheet.
  const sheet = await screen.findByLabelText(label, { selector: "[role=dialog], div" });
  fireEvent.click(within(sheet).getByRole("button", { name: choice }));
  // The sheet has its own kind of route, so a page on top means it has closed and the caller can
  // check the result.
  await waitFor(() => expect(navigatorState.top?.kind).toBe("page"));
}

describe("the registration page", () => {
  test("a new archive hides only the transfer rows; a typed count shows them, 0 hides them again", async () => {
    show(<ConstructionRegistrationLicense />);
    expect(await screen.findByText("车辆注册地")).toBeTruthy();
    expect(row("最后过户时间")).toBeNull();
    expect(row("曾使用方")).toBeNull();
    const count = screen.getByRole("textbox", { name: "过户次数" });
    fireEvent.change(count, { target: { value: "1" } });
    expect(await screen.findByText("最后过户时间")).toBeTruthy();
    expect(row("曾使用方")).toBeTruthy();
    fireEvent.change(count, { target: { value: "0" } });
    await waitFor(() => expect(row("最后过户时间")).toBeNull());
    // A letter in a change is dropped, the digits kept.
    fireEvent.change(count, { target: { value: "2a" } });
    expect(count).toHaveValue("2");
    // The field holds text but the record holds a number: 2, not "2".
    expect(model().transferTimes).toBe(2);
  });

  test("a colour typed by hand is code 15 with the text; a picked one empties the field", async () => {
    show(<ConstructionRegistrationLicense />);
    const typed = (await screen.findAllByRole("textbox", { name: "车辆登记颜色" }))[0];
    fireEvent.change(typed, { target: { value: "香槟金" } });
    // The page reuses one bean for typed text, so the comparison is by content and not by
    // identity.
    expect(model().registrationColorBean).toEqual(option("15", "香槟金"));
    // The row's value shows the hint while the field holds text.
    await choose("车辆登记颜色", "白色");
    expect(model().registrationColorBean).toEqual(option("3", "白色"));
    expect((typed as HTMLInputElement).value).toBe("");
    expect(rowValue("车辆登记颜色").textContent).toBe("白色");
  });

  test("electric hides the displacement rows and keeps their values", async () => {
    // Set before the page opens; a later change would not reach the field, whose controller is
    // already filled.
    model().displacement = "1.5";
    show(<ConstructionRegistrationLicense />);
    const displacement = await screen.findByRole("textbox", { name: "排量" });
    expect((displacement as HTMLTextAreaElement).value).toBe("1.5");
    act(() => app.archive.updateFuelType(option("3", "电动")));
    await waitFor(() => expect(row("进气模式")).toBeNull());
    expect(screen.queryByRole("textbox", { name: "排量" })).toBeNull();
    act(() => app.archive.updateFuelType(option("1", "汽油")));
    // Just the rows were unmounted. The controller lives in the page, which stayed open, so "1.5"
    // is still there.
    expect(((await screen.findByRole("textbox", { name: "排量" })) as HTMLTextAreaElement).value).toBe("1.5");
  });
});

describe("the procedure tab", () => {
  // The columns are the row label, the choice, the dependent row and whether that row shows. The
  // tax remark runs the other way from the insurance date: it shows for 未缴, the unpaid answer.
  test.each([
    ["交强险是否过期", "过期", "交强险到期日", false],
    ["交强险是否过期", "未过期", "交强险到期日", true],
    ["商业险", "无", "商业险到期日", false],
    ["购置税完税情况", "未缴", "购置税备注", true],
    ["购置税完税情况", "已缴", "购置税备注", false],
    ["是否改装", "否", "改装项目", false],
  ])("choosing %s %s shows %s: %s", async (label, choice, dependent, shown) => {
    show(<ProcedureInformation />);
    await screen.findByText(label);
    await choose(label, choice);
    await waitFor(() => expect(row(dependent) !== null).toBe(shown));
    // This answer is kept in the record as the sheet's own text, so it can be compared directly.
    if (label === "商业险") expect(model().commercialInsurance).toBe("无");
  });

  test("without a plate the invoice and tax rows go, the four photo slots stay; mileage keeps digits only", async () => {
    show(<ProcedureInformation />);
    await screen.findByText("购车发票/过户票");
    act(() => app.archive.updateHaveCarNum(false));
    await waitFor(() => expect(row("购车发票/过户票")).toBeNull());
    expect(row("购置税完税情况")).toBeNull();
    expect(screen.getByRole("button", { name: "其他补充2" })).toBeTruthy();
    const field = screen.getAllByRole("textbox", { name: "表显里程" })[0] as HTMLTextAreaElement;
    // Adds one key at a time to what the field holds: "1", "12", then "12a" cut back to "12", then
    // "123".
    for (const key of ["1", "2", "a", "3"]) fireEvent.change(field, { target: { value: field.value + key } });
    expect(model().mileage).toBe("123");
  });

  test("the insurance and inspection dates run ten years either side of this one", () => {
    // Month 5 is June, so this also shows that the range snaps to whole years: 2026 gives 1
    // January 2016 to 31 December 2036.
    const range = tenYearsAround(new Date(2026, 5, 1));
    expect([range.firstDateTime, range.lastDateTime].map((d) => d.toDateString())).toEqual([
      new Date(2016, 0, 1).toDateString(),
      new Date(2036, 11, 31).toDateString(),
    ]);
  });
});

describe("the description tab", () => {
  test("a new archive: no grade, 否 chosen, the counter at 0; 优秀 shows its groups with the fixed statement", async () => {
    show(<ComprehensiveDescription />);
    expect(((await screen.findByRole("radio", { name: "否" })) as HTMLInputElement).checked).toBe(true);
    expect(screen.queryByText("① 事故情况：")).toBeNull();
    expect(screen.getByText("0/1000")).toBeTruthy();
    fireEvent.click(screen.getByRole("radio", { name: "优秀" }));
    const accident = await screen.findByRole("region", { name: "① 事故情况：" });
    // The fixed statement has no box; only "其他" does.
    expect(within(accident).getAllByRole("checkbox")).toHaveLength(1);
    // Four statements plus "其他". A fixed first statement occurs in the accident group alone, so
    // here each line has a box.
    expect(within(screen.getByRole("region", { name: "③ 规整性：" })).getAllByRole("checkbox")).toHaveLength(
      5,
    );
    // Ticks reach the record through this call. Accident state [0] is the fixed statement's
    // position, present although nobody ticked it.
    app.archive.setOtherDescription();
    expect([model().accidentState, model().machineryState, model().regularityState]).toEqual([[0], [], []]);
  });

  test("ticks stay with their grade; an 其他 text counts only while ticked", async () => {
    show(<ComprehensiveDescription />);
    fireEvent.click(await screen.findByRole("radio", { name: "一般" }));
    // At this grade no statement is fixed, so checkbox index 1 is also statement position 1.
    fireEvent.click(
      within(await screen.findByRole("region", { name: "① 事故情况：" })).getAllByRole("checkbox")[1],
    );
    fireEvent.click(screen.getByRole("radio", { name: "差" }));
    await waitFor(() =>
      expect(
        within(screen.getByRole("region", { name: "① 事故情况：" })).getAllByRole("checkbox")[1],
      ).not.toBeChecked(),
    );
    fireEvent.click(screen.getByRole("radio", { name: "一般" }));
    await waitFor(() =>
      expect(
        within(screen.getByRole("region", { name: "① 事故情况：" })).getAllByRole("checkbox")[1],
      ).toBeChecked(),
    );
    const machinery = screen.getByRole("region", { name: "② 机械性能：" });
    // "其他" is drawn after the statements, so it is the last checkbox whatever their number.
    const other = within(machinery).getAllByRole("checkbox").at(-1)!;
    fireEvent.click(other);
    fireEvent.change(await within(machinery).findByRole("textbox"), { target: { value: "异响" } });
    // Unticking removes the input but not the controller's text, which is why "异响" returns on the
    // next tick while the record gets "" in between.
    fireEvent.click(other);
    await waitFor(() => expect(within(machinery).queryByRole("textbox")).toBeNull());
    app.archive.setOtherDescription();
    expect(model().machineryDescribe).toBe("");
    fireEvent.click(other);
    expect(((await within(machinery).findByRole("textbox")) as HTMLInputElement).value).toBe("异响");
    app.archive.setOtherDescription();
    expect(model().machineryDescribe).toBe("异响");
  });
});
