/*
 * Drives the plate row through its on-screen keys and its no-plate toggle, then checks the drawn
 * boxes against the plate held in the archive model. Each test first calls the async setup, which
 * replaces the shared archive and resets the notification count. Tests that press keys must open
 * the keyboard next, since the key lookup needs one of the two key groups to be showing.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { createRef } from "react";
import { NavigatorView } from "../../routers/NavigatorView";
import { navigatorState, pageRoute } from "../../routers/navigator";
import { freshApp } from "../../test/appKit";
import { ConstructionProvider } from "../ConstructionProvider";
import { LicensePlateNumber } from "./LicensePlateNumber";

let archive: ConstructionProvider;
let notifications: number;

async function plateRow(carNum = "", options: { showUnlicensed?: boolean } = {}) {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the shared variable.
  ({ archive } = await freshApp({ states: { archive: new ConstructionProvider() } }));
  // The starting plate goes into the model as well as the prop, and before the listener is
  // attached, so setup adds nothing to the count.
  archive.constructionModel.carNo = carNum;
  notifications = 0;
  archive.addListener(() => {
    notifications += 1;
  });
  const scroller = createRef<HTMLDivElement>();
  // Leaves one route on the stack, so a length of 1 later proves that the keyboard's route is
  // gone.
  navigatorState.reset([
    pageRoute(
      () => (
        <div ref={scroller}>
          <LicensePlateNumber
            carNum={carNum}
            haveCarNum
            showUnlicensed={options.showUnlicensed ?? true}
            scrollController={scroller}
          />
        </div>
      ),
      { name: "/" },
    ),
  ]);
  render(<NavigatorView navigator={navigatorState} />);
}

const box = (n: number) => screen.getByTestId(`plate-box-${n}`);
/**
 * Looks the group up by attribute because role queries skip hidden elements, and one of the two
 * groups is normally hidden.
 */
const keyboard = (name: string) =>
  document.querySelector<HTMLFieldSetElement>(`fieldset[aria-label="${name}"]`)!;
/**
 * Chooses the group at call time, so the same helper follows the switch from provinces to digits
 * and letters.
 */
const key = (text: string) => {
  const shown = [keyboard("省份键盘"), keyboard("数字字母键盘")].find((group) => !group.hidden)!;
  return within(shown).getByRole("button", { name: text });
};
const openKeyboard = async () => {
  fireEvent.click(screen.getByRole("button", { name: /^车牌号码/ }));
  await screen.findByRole("button", { name: "完成" });
};

test("an empty plate opens on the province keys; 京 fills box 1 and switches to digits and letters", async () => {
  await plateRow();
  await openKeyboard();
  expect(keyboard("省份键盘").hidden).toBe(false);
  fireEvent.click(key("京"));
  expect(box(1)).toHaveTextContent("京");
  expect(keyboard("省份键盘").hidden).toBe(true);
  expect(archive.constructionModel.carNo).toBe("京");
  // Written without a notification.
  expect(notifications).toBe(0);
  // This delete key belongs to the digits and letters group; erasing the only character brings the
  // province keys back.
  fireEvent.click(key("删除"));
  expect(box(1)).toHaveTextContent("");
  expect(keyboard("省份键盘").hidden).toBe(false);
  expect(archive.constructionModel.carNo).toBe("");
});

test("only one keyboard shows at a time: after the first character the province keys are gone", async () => {
  await plateRow();
  await openKeyboard();
  // `hidden` alone proves nothing: an inline display would override it.
  const shown = () =>
    ["省份键盘", "数字字母键盘"].filter((name) => getComputedStyle(keyboard(name)).display !== "none");
  expect(shown()).toEqual(["省份键盘"]);
  fireEvent.click(key("沪"));
  expect(shown()).toEqual(["数字字母键盘"]);
  fireEvent.click(key("A"));
  fireEvent.click(key("1"));
  expect(shown()).toEqual(["数字字母键盘"]);
  expect(archive.constructionModel.carNo).toBe("沪A1");
});

test("box 8 shows 新能源 in a dark dashed border until an eighth character fills it in blue; a ninth is ignored", async () => {
  // Seven characters fill boxes 1 to 7 and leave the eighth free.
  await plateRow("京A12345");
  expect(box(8)).toHaveTextContent("新能源");
  expect(box(8).style.border).toBe("1px dashed rgb(51, 51, 51)");
  await openKeyboard();
  expect(keyboard("数字字母键盘").hidden).toBe(false);
  fireEvent.click(key("6"));
  expect(box(8)).toHaveTextContent("6");
  expect(box(8).style.border).toBe("1px dashed rgb(22, 119, 255)");
  fireEvent.click(key("7"));
  // Still eight characters: the 6 was taken and the 7 dropped.
  expect(archive.constructionModel.carNo).toBe("京A123456");
  fireEvent.click(screen.getByRole("button", { name: "完成" }));
  // Lets pending promise work finish inside act before the stack is checked.
  await act(async () => {});
  expect(navigatorState.stack).toHaveLength(1);
  expect(box(8)).toHaveTextContent("6");
});

test("the no-plate toggle hides the boxes, tells the state object and keeps the plate", async () => {
  await plateRow("沪B77777");
  fireEvent.click(screen.getByRole("checkbox", { name: "未上牌" }));
  expect(screen.queryByTestId("plate-box-1")).not.toBeInTheDocument();
  expect(archive.constructionModel.haveCarNum).toBe(false);
  expect(archive.constructionModel.carNo).toBe("沪B77777");
  fireEvent.click(screen.getByRole("checkbox", { name: "未上牌" }));
  // The first character returns because the toggle never cleared the plate.
  expect(box(1)).toHaveTextContent("沪");
});

test("without showUnlicensed there is no toggle", async () => {
  await plateRow("", { showUnlicensed: false });
  // The query form returns null for a missing element, where the get form would throw.
  expect(screen.queryByRole("checkbox", { name: "未上牌" })).not.toBeInTheDocument();
});
