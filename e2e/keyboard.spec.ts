// Journeys made with the keyboard alone (Tab, Shift+Tab, Enter, Space,
// Escape and the arrows; no mouse, no tap): where the focus is after each
// page and popup comes and goes, that no Tab stop lies behind an open popup,
// and that a failure toast is said through the live region.
import type { Locator, Page } from "@playwright/test";
import { expectAccessible } from "./a11y";
import { pageTitle } from "./archiveJourney";
import { expect, FIXTURE_USER, test } from "./fixtures";
import { laterStart } from "./journeys";

/** Where the focus is, as the check of each Tab stop sees it. */
function focusState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter((m) => !m.closest("[inert]"));
    if (!focused || focused === document.body) return modals.length > 0 ? "left the popup" : "page";
    if (focused.closest("[inert]")) return "behind the top route";
    if (modals.length > 0 && !modals.some((m) => m.contains(focused))) return "outside the popup";
    return modals.length > 0 ? "popup" : "page";
  });
}

/**
 * Presses Tab (or Shift+Tab) until `target` has the focus, failing when a
 * stop lies behind the top route or outside an open popup. Gives the number
 * of presses it took.
 */
async function tabTo(page: Page, target: Locator, options: { back?: boolean; max?: number } = {}) {
  const max = options.max ?? 40;
  for (let presses = 0; presses <= max; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return presses;
    await page.keyboard.press(options.back ? "Shift+Tab" : "Tab");
    expect(["page", "popup"], `Tab stop ${presses + 1} on the way to ${target}`).toContain(
      await focusState(page),
    );
  }
  throw new Error(`${target} was not reached in ${max} presses`);
}

const focused = (page: Page) => page.locator("*:focus");

/** The one live region's alert part says `text`: the words it draws, which a screen reader reads. */
async function expectAlert(page: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const said = document.querySelector('[role="alert"] > *');
        return said ? getComputedStyle(said, "::before").content : null;
      }),
    )
    .toBe(JSON.stringify(text));
}

test("log in with the keyboard: Enter in the password field, refused until the agreement is ticked", async ({
  page,
}) => {
  await laterStart(page);
  // A page without a title bar gives the focus to its first control.
  await expect(focused(page)).toHaveCount(1);

  await tabTo(page, page.getByRole("textbox", { name: "请输入登录账号" }));
  await page.keyboard.type(FIXTURE_USER.account);
  await page.keyboard.press("Tab");
  await expect(focused(page)).toHaveAttribute("placeholder", "请输入登录密码");
  await page.keyboard.type(FIXTURE_USER.password);
  await page.keyboard.press("Enter");
  // The same submit as "登录": without the tick the toast says why, and it is heard.
  await expectAlert(page, "请先勾选同意用户服务协议/隐私协议");
  await expect(page.getByText("欢迎登录")).toBeVisible();

  const tick = page.getByRole("button", { name: "同意协议" });
  await tabTo(page, tick);
  await page.keyboard.press("Space");
  await expect(tick).toHaveAttribute("aria-pressed", "true");
  await tabTo(page, page.getByPlaceholder("请输入登录密码"), { back: true });
  await page.keyboard.press("Enter");
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
  await expect.poll(() => focusState(page)).toBe("page");
  await expect(focused(page)).toHaveCount(1);
});

test("a list: its bar before its rows, a second page by End, a card opened; a date filter through its panel", async ({
  signedInPage: page,
}) => {
  await page.evaluate(() => window.__app.navigateTo("/carList", { listType: "0" }));
  await expect(page.getByText("在库车辆列表", { exact: true })).toBeVisible();
  const cards = page.getByTestId("car-card");
  await expect(cards).toHaveCount(10);
  // The new page's title has the focus, and is a heading.
  await expect(focused(page)).toHaveText("在库车辆列表");
  await expect(page.getByRole("heading", { level: 1, name: "在库车辆列表" })).toBeFocused();

  // The filter bar comes before the rows.
  const bar = page.getByRole("toolbar", { name: "筛选" });
  const advanced = bar.getByRole("button", { name: "高级筛选" });
  expect(await tabTo(page, advanced)).toBeLessThanOrEqual(5);
  await page.keyboard.press("Tab");
  await expect(focused(page)).not.toHaveAttribute("data-testid", "car-card");

  // End on the list loads the next page.
  const list = page.locator('[tabindex="0"]').filter({ has: cards.first() });
  await tabTo(page, list);
  const next = page.waitForRequest((request) => request.url().endsWith("/app/car/findCarByJointCondition"));
  await page.keyboard.press("End");
  expect((await next).postDataJSON()).toMatchObject({ pageNo: 2 });
  await expect(cards).toHaveCount(20);

  // The panel takes the focus when it opens and gives it back to its bar button.
  await tabTo(page, advanced, { back: true });
  await page.keyboard.press("Enter");
  const panel = page.getByRole("region", { name: "高级筛选" });
  await expect(panel).toBeVisible();
  await expect(panel.locator("*:focus")).toHaveCount(1);

  // The date picker: the focus goes in, stays in, and comes back to the field that opened it.
  const start = page.getByRole("button", { name: "开始时间" });
  await tabTo(page, start);
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "选择日期" });
  await expect(dialog).toHaveAttribute("aria-modal", "true");
  await expect(dialog.locator("*:focus")).toHaveCount(1);
  await expectAccessible(page, "the date picker opened by the keyboard");
  const fifth = dialog.getByRole("button", { name: /年\d+月5日$/ }).first();
  await tabTo(page, fifth);
  await page.keyboard.press("Enter");
  await expect(fifth).toHaveAttribute("aria-pressed", "true");
  await tabTo(page, dialog.getByRole("button", { name: "确定" }));
  await page.keyboard.press("Enter");
  await expect(dialog).toHaveCount(0);
  await expect(start).toBeFocused();
  await expect(start).not.toHaveText("开始时间");

  const done = panel.getByRole("button", { name: "完成" });
  await tabTo(page, done);
  const filtered = page.waitForRequest((request) =>
    request.url().endsWith("/app/car/findCarByJointCondition"),
  );
  await page.keyboard.press("Enter");
  expect((await filtered).postDataJSON()).toHaveProperty("startTime");
  await expect(panel).toBeHidden();
  await expect(advanced).toBeFocused();

  // Escape closes an open drop-down as back does, and the page stays.
  await page.keyboard.press("Enter");
  await expect(panel).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(panel).toBeHidden();
  await expect(advanced).toBeFocused();
  await expect(page.getByText("在库车辆列表", { exact: true })).toBeVisible();

  // A card opens with Enter; back returns the focus to it.
  const card = cards.nth(1).getByRole("button").first();
  await tabTo(page, card);
  await page.keyboard.press("Enter");
  await expect(pageTitle(page)).not.toHaveText("在库车辆列表");
  await expect.poll(() => focusState(page)).toBe("page");
  await page.keyboard.press("Escape");
  await expect(pageTitle(page)).toHaveText("在库车辆列表");
  await expect(card).toBeFocused();
});

test("the archive form's three pages from the create chooser", async ({ signedInPage: page }) => {
  await expect(page.getByText("待定价")).toBeVisible();
  const create = page.getByRole("button", { name: "新建" });
  await tabTo(page, create);
  await page.keyboard.press("Enter");
  const chooser = page.getByRole("dialog", { name: "选择新建类型" });
  await expect(chooser).toHaveAttribute("aria-modal", "true");
  await expect(chooser.locator("*:focus")).toHaveCount(1);
  expect(await tabTo(page, chooser.getByRole("button", { name: "新建检测" }))).toBeLessThanOrEqual(3);

  // Escape closes the chooser, and the focus is back on "新建".
  await page.keyboard.press("Escape");
  await expect(chooser).toHaveCount(0);
  await expect(create).toBeFocused();
  await page.keyboard.press("Enter");
  await tabTo(page, chooser.getByRole("button", { name: "新建检测" }));
  await page.keyboard.press("Enter");
  await expect(pageTitle(page)).toHaveText("行驶证");
  await expect(page.getByRole("heading", { level: 1, name: "行驶证" })).toBeFocused();

  await tabTo(page, page.getByRole("textbox", { name: "VIN码", exact: true }));
  await page.keyboard.type("1M8GDM9AXKP042788");
  await tabTo(page, page.getByRole("button", { name: "获取车型" }));
  await page.keyboard.press("Enter");
  await expect(page.getByRole("button", { name: /^品牌车型 奥维达/ })).toBeVisible();
  await expect(page.getByText("解析中")).toBeHidden();
  await tabTo(page, page.getByRole("button", { name: "下一步(登记证)" }));
  await page.keyboard.press("Enter");
  await expect(pageTitle(page)).toHaveText("登记证");
  // The colour fields are named by their rows.
  await expect(page.getByRole("textbox", { name: "车辆登记颜色" })).toHaveAttribute(
    "placeholder",
    "手动输入",
  );
  await tabTo(page, page.getByRole("button", { name: "下一步(其他信息)" }));
  await page.keyboard.press("Enter");
  await expect(pageTitle(page)).toHaveText("其他信息");
  await expect(page.getByRole("textbox", { name: "表显里程" })).toHaveAttribute("placeholder", "请输入");
  await expect(page.getByRole("button", { name: "购车发票/过户票 请选择" })).toBeVisible();
  await expectAccessible(page, "the archive form's third page");
});

test("a filing's first step: a failure heard, the photo sheet opened and closed by Escape", async ({
  signedInPage: page,
}) => {
  await page.evaluate(() => window.__app.navigateTo("/displaceList", { stateArray: "0" }));
  const file = page.getByTestId("displace-card").first().getByRole("button", { name: "置换提报" });
  await tabTo(page, file, { max: 60 });
  await page.keyboard.press("Enter");
  const kinds = page.getByRole("dialog", { name: "请选择置换类型" });
  await expect(kinds.locator("*:focus")).toHaveCount(1);
  await tabTo(page, kinds.getByRole("button", { name: "本人" }).first());
  await page.keyboard.press("Enter");
  await expect(pageTitle(page)).toHaveText("过户提报");
  await expect(page.getByRole("heading", { level: 1, name: "过户提报" })).toBeFocused();

  // "下一步" with nothing chosen: the toast is said at once.
  await tabTo(page, page.getByRole("button", { name: "下一步" }).last());
  await page.keyboard.press("Enter");
  await expectAlert(page, "请选择是否享受限购城市置换政策");

  const slot = page.getByRole("button", { name: "请上传过户前行驶证", exact: true });
  await tabTo(page, slot, { back: true, max: 60 });
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: "图库" }) });
  await expect(sheet).toHaveAttribute("aria-modal", "true");
  await expect(sheet.getByRole("button", { name: "相机" })).toBeFocused();
  await expectAccessible(page, "the photo sheet opened by the keyboard");
  // Tab goes round the sheet's three rows and never reaches "下一步" behind it.
  for (const name of ["图库", "取消", "相机", "图库"]) {
    await page.keyboard.press("Tab");
    await expect(sheet.getByRole("button", { name })).toBeFocused();
  }
  await page.keyboard.press("Shift+Tab");
  await expect(sheet.getByRole("button", { name: "相机" })).toBeFocused();

  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(slot).toBeFocused();
  await expect(pageTitle(page)).toHaveText("过户提报");
});
