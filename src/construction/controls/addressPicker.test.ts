// @vitest-environment node
import { citiesFeature } from "../../../fixtures/backend/handlers/cities";
import {
  type Backend,
  bodiesFor,
  freshApp,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../../test/appKit";
import type { JsonObject } from "../../util/json";
import { AddressPickerState, SourceType, WHOLE_COUNTRY } from "./addressPicker";
import { NO_MESSAGE } from "./replyMessage";

const CITY_LIST = "/app/sys/querySystemCityList";
let backend: Backend;
/**
 * Replaced before each test; the refusal test reads the toasts recorded in it.
 */
let app: TestApp;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  app = await freshApp(backend, { signedIn: true });
});

/** A picker, with what its callback got and how often it closed. */
function picker(
  options: { height?: number; sourceType?: SourceType; provinceCode?: string; cityCode?: string } = {},
) {
  // Collects each value the callback receives, so a test can check both the content and the number
  // of calls.
  const handed: JsonObject[] = [];
  let closes = 0;
  const state = new AddressPickerState({
    callback: (value) => handed.push(value),
    sourceType: options.sourceType ?? SourceType.typeConstruction,
    height: options.height ?? 350,
    cityCode: options.cityCode ?? WHOLE_COUNTRY,
    provinceCode: options.provinceCode ?? WHOLE_COUNTRY,
    // Counts and nothing more. It doesn't dispose the state, so replies that arrive after a
    // "close" are still stored in these tests.
    close: () => {
      closes += 1;
    },
  });
  // `closes` is a function because the count changes later; a plain number would stay at 0.
  return { state, handed, closes: () => closes };
}

/** Resolves once the state has notified `times` more times. */
function notified(state: AddressPickerState, times = 1): Promise<void> {
  // Must be called before the action it watches, since a tap notifies synchronously and that first
  // notification would be missed. With too few notifications the promise never settles and the
  // test times out.
  return new Promise((resolve) => {
    let left = times;
    const listener = () => {
      left -= 1;
      if (left === 0) {
        // Removed before resolving, so later notifications don't reach a finished wait.
        state.removeListener(listener);
        resolve();
      }
    };
    state.addListener(listener);
  });
}

/**
 * Searches the current tab alone, so that tab's list must have loaded first.
 */
const named = (state: AddressPickerState, name: string) =>
  state.currentList.find((item) => item.name === name)!;

test("provinces are asked for with parentId as empty text, the cities with the province's code as an integer", async () => {
  const { state, handed, closes } = picker();
  await state.future;
  expect(state.currentList.map((item) => item.name)).toContain("江苏省");
  // Two notifications: the first from the tap, which opens the city tab, the second when the city
  // list is stored.
  const cities = notified(state, 2);
  state.tapItem(named(state, "江苏省"));
  await cities;
  expect(state.tabs).toEqual(["江苏省", "请选择"]);
  expect(state.currentList.map((item) => item.name)).toEqual(["南京市", "无锡市", "苏州市"]);
  expect(bodiesFor(backend, CITY_LIST)).toEqual([{ parentId: "" }, { parentId: 320000 }]);

  // A city tap notifies once itself and once more when the repeated list request is stored.
  const again = notified(state, 2);
  state.tapItem(named(state, "苏州市"));
  expect(handed).toEqual([
    { provinceName: "江苏省", provinceId: "320000", cityId: "320500", cityName: "苏州市" },
  ]);
  expect(closes()).toBe(1);
  // The city tab keeps its title; the list is asked for again.
  expect(state.tabs).toEqual(["江苏省", "请选择"]);
  await again;
  // The city request uses the same parent as before, because a city tap leaves the chosen
  // province's code, 320000, in place.
  expect(bodiesFor(backend, CITY_LIST)).toEqual([
    { parentId: "" },
    { parentId: 320000 },
    { parentId: 320000 },
  ]);
});

test("at any other height a city choice hands over the city's item and the picker stays open", async () => {
  const { state, handed, closes } = picker({
    height: 812,
    sourceType: SourceType.typeDefault,
    cityCode: "330200",
    provinceCode: "0",
  });
  await state.future;
  const cities = notified(state, 2);
  state.tapItem(named(state, "浙江省"));
  await cities;
  // The highlight comes from the cityCode option, 330200, before any city is tapped.
  expect(state.isHighlighted(1, named(state, "宁波市"))).toBe(true);
  state.tapItem(named(state, "杭州市"));
  // With typeDefault the backend's item arrives unchanged, without the province.
  expect(handed).toEqual([{ code: "330100", name: "杭州市" }]);
  expect(closes()).toBe(0);
});

test("going back to the province tab leaves one tab titled with the province, highlighted; a late city list goes to the city tab", async () => {
  const { state } = picker();
  await state.future;
  // With just a delay the backend still answers with the list, 150 ms later, so the return to the
  // province tab comes first.
  backend.fail(CITY_LIST, { delayMs: 150, times: 1 });
  // Three notifications: the province tap, the tab tap and the late list.
  const stored = notified(state, 3);
  state.tapItem(named(state, "广东省"));
  state.tapTab(0);
  expect(state.tabs).toEqual(["广东省"]);
  expect(state.codeMap.has(1)).toBe(false);
  await stored;
  expect(state.tabIndex).toBe(0);
  expect(state.currentList.map((item) => item.name)).toContain("北京市");
  // The request noted tab 1 when it was sent, so its list is stored there although tab 0 is now
  // current.
  expect(state.listMap.get(1)?.map((item) => item.name)).toEqual(["广州市", "深圳市"]);
  // Going back to tab 0 removes choices of later tabs only, so the province's code stays and keeps
  // its row highlighted.
  expect(state.isHighlighted(0, named(state, "广东省"))).toBe(true);
  expect(state.isHighlighted(0, named(state, "北京市"))).toBe(false);
});

test.each([
  ["its message", { code: 1, message: "城市列表维护中" }, "城市列表维护中"],
  ["a fallback text when it has none", { code: 1 }, NO_MESSAGE],
])("a refused list shows %s and stores nothing", async (_case, refusal, shown) => {
  // Set before the picker is made, because its constructor sends the first request at once.
  citiesFeature(backend.state).refusal = refusal;
  const { state } = picker();
  // Resolves for a refusal too: getList shows the toast and returns normally.
  await state.future;
  expect(app.toasts).toEqual([shown]);
  expect(state.currentList).toEqual([]);
});

test("a reply arriving after the picker has closed is dropped", async () => {
  backend.fail(CITY_LIST, { delayMs: 100, times: 1 });
  const { state } = picker();
  state.dispose();
  // The future still settles after dispose, so waiting for it proves that the reply came and was
  // ignored, not that it was still on its way.
  await state.future;
  expect(state.listMap.size).toBe(0);
});
