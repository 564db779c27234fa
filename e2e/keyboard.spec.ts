// Journeys made with the keyboard alone (Tab, Shift+Tab, Enter, Space,
// Escape and the arrows; no mouse, no tap): where the focus is after each
// page and popup comes and goes, that no Tab stop lies behind an open popup,
// and that a failure toast is said through the live region. The filing's
// photo sheet, which needs the camera's permission, is in cameraKeyboard.spec.ts.
import { expectAccessible } from "./a11y";
import { pageTitle } from "./archiveJourney";
import { expect, FIXTURE_USER, test } from "./fixtures";
import { homeTiles, laterStart } from "./journeys";
import { expectAlert, focused, focusState, tabTo } from "./keyboardJourney";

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
  await tabTo(page, homeTiles(page).getByRole("button", { name: /库存车辆/ }), { max: 60 });
  await page.keyboard.press("Enter");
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
  // Day 5 of last month: a day that can be chosen whatever today is.
  await tabTo(page, dialog.getByRole("button", { name: "上个月" }));
  await page.keyboard.press("Enter");
  const fifth = dialog.getByRole("button", { name: /年\d+月5日$/ }).first();
  await tabTo(page, fifth);
  await page.keyboard.press("Enter");
  await expect(fifth).toHaveAttribute("aria-pressed", "true");
  await tabTo(page, dialog.getByRole("button", { name: "确定" }));
  await page.keyboard.press("Enter");
  await expect(dialog).toHaveCount(0);
  await expect(start).toBeFocused();
  await expect(start).not.toHaveText("开始时间");

  const done = page.getByRole("button", { name: "完成", exact: true });
  await tabTo(page, done);
  const filtered = page.waitForRequest((request) =>
    request.url().endsWith("/app/car/findCarByJointCondition"),
  );
  await page.keyboard.press("Enter");
  expect((await filtered).postDataJSON()).toMatchObject({ minTime: expect.stringMatching(/-05 00:00:00/) });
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
  // The inner page is a new page to the keyboard: its title takes the focus.
  await expect(page.getByRole("heading", { level: 1, name: "登记证" })).toBeFocused();
  // The colour fields are named by their rows.
  await expect(page.getByRole("textbox", { name: "车辆登记颜色" })).toHaveAttribute(
    "placeholder",
    "手动输入",
  );
  await tabTo(page, page.getByRole("button", { name: "下一步(其他信息)" }));
  await page.keyboard.press("Enter");
  await expect(pageTitle(page)).toHaveText("其他信息");
  await expect(page.getByRole("heading", { level: 1, name: "其他信息" })).toBeFocused();
  await expect(page.getByRole("textbox", { name: "表显里程" })).toHaveAttribute("placeholder", "请输入");
  await expect(page.getByRole("button", { name: "购车发票/过户票 请选择" })).toBeVisible();
  await expectAccessible(page, "the archive form's third page");
});
