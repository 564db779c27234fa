/*
 * Drives the test-item page through a real navigator and checks both what is drawn and what is
 * written into the model. Each test starts with `view`, which builds a fresh app, puts a catalogue
 * or a substitute request in place and then renders; after that the tests tap rows and read the
 * same model back through `item`. The cases cover the defect sheet, the rows of editable and
 * view-only records, the tabs, and the retry after an empty or failed request.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { NavigatorView } from "../../routers/NavigatorView";
import { navigatorState, pageRoute } from "../../routers/navigator";
import { freshApp } from "../../test/appKit";
import type { JsonObject } from "../../util/json";
import { ConstructionProvider } from "../ConstructionProvider";
import { buildCatalogue } from "../testItemCatalogue";
import { CarConditionPageView } from "./CarConditionPageView";

/**
 * Replaced by each call of `view`, so the helpers that read it work only after that call.
 */
let archive: ConstructionProvider;

/**
 * A row with parent -1 becomes a category, the others hang under the category whose itemId they
 * name. Of the two items under 1, only 101 has `errorItem`, a JSON text, so only it can open the
 * sheet. Category 2 has no items at all.
 */
const rows: JsonObject[] = [
  { itemId: 1, newParentId: -1, itemName: "外观检测" },
  {
    itemId: 101,
    newParentId: 1,
    itemName: "左前翼子板",
    trueDescribe: "正常",
    falseDescribe: "有瑕疵",
    itemDetail: "检查漆面",
    defaultValue: 1,
    errorItem: '[{"errorType":"12","errorName":"划痕"},{"errorType":"15","errorName":"凹陷"}]',
  },
  {
    itemId: 102,
    newParentId: 1,
    itemName: "车顶",
    trueDescribe: "正常",
    falseDescribe: "异常",
    defaultValue: 1,
  },
  { itemId: 2, newParentId: -1, itemName: "内饰检测" },
];

/**
 * Everything is set before `render`, because the page picks its first state from the list and
 * sends its request on mount. A substitute request put in later would miss that first call.
 */
async function view(
  options: { readOnly?: boolean; catalogue?: boolean; request?: () => Promise<void> } = {},
) {
  ({ archive } = await freshApp({ states: { archive: new ConstructionProvider() } }));
  if (options.request) archive.requestCarTestItemInfo = options.request;
  archive.constructionModel.readOnly = options.readOnly ?? false;
  // Works on a clone, so ticks and texts written by one test cannot get into the shared rows of
  // the next.
  if (options.catalogue ?? true)
    archive.constructionModel.carConditionList = buildCatalogue(structuredClone(rows));
  navigatorState.reset([pageRoute(() => <CarConditionPageView />, { name: "/" })]);
  render(<NavigatorView navigator={navigatorState} />);
}

/**
 * Looks the item up in the first category on each call, so an assertion sees the current model and
 * not an earlier snapshot.
 */
const item = (index: number) => archive.constructionModel.carConditionList[0].subModels[index];
const row = (name: string) => screen.getByRole("radiogroup", { name });
/**
 * The "确定" button exists only in the sheet, so its presence stands for the sheet being open.
 */
const sheetOpen = () => screen.queryByRole("button", { name: "确定" }) !== null;

describe("the defect sheet", () => {
  test("ticks and a description survive 取消 and show again on reopening", async () => {
    await view();
    // Picking the defect does two things: it writes assessment 2 at once and then opens the sheet,
    // whose checkboxes are awaited below.
    fireEvent.click(within(row("左前翼子板")).getByRole("radio", { name: "有瑕疵" }));
    expect(item(0).assessment).toBe(2);
    fireEvent.click(await screen.findByRole("checkbox", { name: "划痕" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "凹陷" }));
    fireEvent.change(screen.getByLabelText("其他描述"), { target: { value: "左前翼子板划痕两处" } });
    expect(item(0).bakItem).toBe("左前翼子板划痕两处");
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await waitFor(() => expect(sheetOpen()).toBe(false));

    // The radio is already checked, so no change event would come. The sheet reopens because the
    // choice reacts to the click itself.
    fireEvent.click(within(row("左前翼子板")).getByRole("radio", { name: "有瑕疵" }));
    expect(await screen.findByRole("checkbox", { name: "划痕" })).toBeChecked();
    expect(screen.getByRole("checkbox", { name: "凹陷" })).toBeChecked();
    expect(screen.getByLabelText("其他描述")).toHaveValue("左前翼子板划痕两处");
    // And the save sends them while the item is a defect.
    expect(item(0).getResult(1)).toMatchObject({
      assessment: 2,
      errorResult: "12,15,",
      bakItem: "左前翼子板划痕两处",
    });
  });

  test("the counter counts past 100", async () => {
    await view();
    fireEvent.click(within(row("左前翼子板")).getByRole("radio", { name: "有瑕疵" }));
    expect(await screen.findByText("0/100")).toBeVisible();
    fireEvent.change(screen.getByLabelText("其他描述"), { target: { value: "划".repeat(150) } });
    expect(screen.getByText("150/100")).toBeVisible();
    // The full 150 characters reach the model, so the 100 in the counter is no limit on the text.
    expect(item(0).bakItem).toHaveLength(150);
  });

  test("on a record opened for viewing the sheet changes nothing, and 确定 closes it", async () => {
    await view({ readOnly: true });
    // Taps the detail text and not a radio: with a view-only record a tap anywhere in the row
    // opens the sheet.
    fireEvent.click(screen.getByText("检查漆面"));
    const tick = await screen.findByRole("checkbox", { name: "划痕" });
    expect(tick).toBeDisabled();
    expect(screen.getByLabelText("其他描述")).toBeDisabled();
    for (const slot of screen.getAllByRole("button", { name: "添加照片" })) expect(slot).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });
});

describe("the rows", () => {
  test("normal sets the assessment without the sheet; an item without options only takes the defect", async () => {
    await view();
    fireEvent.click(within(row("车顶")).getByRole("radio", { name: "异常" }));
    expect(item(1).assessment).toBe(2);
    // An empty async act lets pending work finish first. Without it the next check could pass
    // merely because a sheet had not been drawn yet.
    await act(async () => {});
    expect(sheetOpen()).toBe(false);
    fireEvent.click(within(row("车顶")).getByRole("radio", { name: "正常" }));
    expect(item(1).assessment).toBe(1);
    expect(within(row("车顶")).getByRole("radio", { name: "正常" })).toBeChecked();
  });

  test("on a record opened for viewing no tap changes an assessment; an item without options opens nothing", async () => {
    await view({ readOnly: true });
    fireEvent.click(within(row("车顶")).getByRole("radio", { name: "异常" }));
    await act(async () => {});
    // Still the default of 1 from the rows, although the defect radio was tapped.
    expect(item(1).assessment).toBe(1);
    expect(sheetOpen()).toBe(false);
    // The other half of the rule: this item has options, so the same tap opens the sheet for
    // reading while the assessment stays 1.
    fireEvent.click(within(row("左前翼子板")).getByRole("radio", { name: "有瑕疵" }));
    expect(await screen.findByRole("button", { name: "确定" })).toBeVisible();
    expect(item(0).assessment).toBe(1);
  });

  test("one tab per category", async () => {
    await view();
    // "内饰检测" has no items and still gets its tab.
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["外观检测", "内饰检测"]);
  });
});

test("an empty or failed catalogue shows 网络繁忙 with 重试, which asks again", async () => {
  // Taken from the front, one for each request: the first resolves but fills nothing, the second
  // throws, the third fills the catalogue.
  const answers = [
    async () => {},
    async () => {
      throw new Error("数据错误");
    },
    async () => {
      archive.constructionModel.carConditionList = buildCatalogue(structuredClone(rows));
    },
  ];
  await view({ catalogue: false, request: () => answers.shift()!() });
  expect(await screen.findByText("网络繁忙")).toBeVisible();
  fireEvent.click(screen.getByRole("button", { name: "重试" }));
  // Mounting took the first answer and the retry the second, which leaves one. So the "网络繁忙"
  // awaited next belongs to the failed request and not to the empty one before it.
  await waitFor(() => expect(answers).toHaveLength(1));
  expect(await screen.findByText("网络繁忙")).toBeVisible();
  fireEvent.click(screen.getByRole("button", { name: "重试" }));
  expect(await screen.findByRole("tab", { name: "外观检测" })).toBeVisible();
});
