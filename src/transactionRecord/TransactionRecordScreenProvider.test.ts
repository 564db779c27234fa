// @vitest-environment node
import { TransactionRecordScreenProvider } from "./TransactionRecordScreenProvider";

test("one panel open at a time; the same button closes it, another switches; the index stays", () => {
  const screen = new TransactionRecordScreenProvider();
  let notified = 0;
  screen.addListener(() => notified++);
  const flags = () => [screen.isSortClick, screen.isCarTypeClick, screen.isCityClick];
  screen.changeScreenClick(1);
  expect(flags()).toEqual([true, false, false]);
  screen.changeScreenClick(2);
  expect(flags()).toEqual([false, true, false]);
  screen.changeScreenClick(2);
  expect(flags()).toEqual([false, false, false]);
  // The closed panel's index is kept because the panel area still draws by it during the slide.
  expect(screen.screenIndex).toBe(2);
  screen.changeScreenClick(3);
  screen.initScreenClick();
  expect(screen.anyOpen).toBe(false);
  // Four button presses and one reset make five: each call notifies once, however many flags it
  // changes.
  expect(notified).toBe(5);
});

test("sort labels follow the code; other codes keep the label; the reset leaves the panels", () => {
  const screen = new TransactionRecordScreenProvider();
  screen.updateOrderBy(2);
  expect(screen.orderByName).toBe("价格最高");
  // Code 9 has no name, so the code is stored while the label of code 2 remains.
  screen.updateOrderBy(9);
  expect([screen.orderBy, screen.orderByName]).toEqual([9, "价格最高"]);
  screen.updateCityId(3301, "杭州市");
  screen.updateCarModelId(50012, "1.5T 自动豪华型");
  // A panel is opened before the reset, so the last check can show that its flag and index survive
  // while the chosen values return to their start.
  screen.changeScreenClick(1);
  screen.initScreenData();
  expect([
    screen.orderByName,
    screen.carModelId,
    screen.carModelName,
    screen.cityId,
    screen.cityName,
  ]).toEqual(["推荐排序", 1, "全部车型", 0, "全国"]);
  expect([screen.isSortClick, screen.screenIndex]).toEqual([true, 1]);
});
