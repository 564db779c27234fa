/*
 * Measures the app's dialogs in a real browser layout, then checks how a pushed page and a toast
 * share the screen with what lies below them. A test first posts the home data, then loads the app
 * either as a first start or, through stored preferences and a reload, as a later one. Dialogs are
 * located only once their animation rests, and the box measured then is handed on to the check of
 * the button inside it.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openApp } from "./support";

// Dialogs sit in the middle of small and large phone screens, and a page
// pushed above a dialog is drawn above it.

async function setUpHome(page: Page, home: Record<string, unknown> = {}): Promise<void> {
  // Tests call this before they load the app, so the first load already meets this data.
  await page.request.post("/__home/setup", { data: home });
}

/** A later start, signed in with the fixture user's token or on the login page without one. */
async function laterStart(page: Page, token?: string): Promise<void> {
  await openApp(page);
  // A login-expired reply to the signed-out start would remove the token stored below.
  await page.waitForLoadState("networkidle");
  // The callback runs in the browser and cannot see this function's variables, so the token goes
  // in as an argument. It is stored JSON-encoded, with its quotes, and a missing token becomes
  // null.
  await page.evaluate(
    async (stored) => {
      await window.__app.setPreference("isFirstStart", false);
      await window.__app.setPreference("tokenKey", stored);
    },
    token === undefined ? null : JSON.stringify(token),
  );
  // Preferences written above count only for a new start. The reload also discards the old window,
  // so the test surface has to be awaited again.
  await page.reload();
  await page.waitForFunction(() => "__app" in window);
  // With a token there is no login page to wait for; the caller waits for its own first content.
  if (token === undefined) await page.getByText("欢迎登录").waitFor();
}

/** The open dialog showing `text`, once its opening animation has ended. */
async function openDialog(page: Page, text: string): Promise<Locator> {
  // The text matches as a substring. The locator is looked up afresh on each use, so callers can
  // later expect a count of 0 from the same value.
  const dialog = page.getByRole("dialog").filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await expect
    .poll(() =>
      dialog.evaluate((element) => {
        // The first child is inspected, or the dialog itself when it has no children. A box still
        // scaled to 0.8 reads matrix(0.8, 0, 0, 0.8, 0, 0) and keeps the poll going; measuring
        // then would give a box that is too small.
        const style = getComputedStyle(element.firstElementChild ?? element);
        return style.opacity === "1" && ["none", "matrix(1, 0, 0, 1, 0, 0)"].includes(style.transform);
      }),
    )
    .toBe(true);
  return dialog;
}

/**
 * Edges in CSS pixels from the viewport's top left corner; right and bottom are coordinates, not
 * distances from the far edges.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The dialog's box, widened by anything drawn in it that sticks out at the sides. */
function drawnBox(dialog: Locator): Promise<Box> {
  return dialog.evaluate((element) => {
    const own = element.getBoundingClientRect();
    const box = { left: own.left, right: own.right, top: own.top, bottom: own.bottom };
    for (const node of element.querySelectorAll("*")) {
      const rect = node.getBoundingClientRect();
      // Undisplayed nodes report a rectangle of zeros. Counting one would pull the left edge of a
      // dialog spanning 40 to 320 down to 0.
      if (rect.width === 0 || rect.height === 0) continue;
      // Only the sides grow; top and bottom stay the dialog's own edges.
      box.left = Math.min(box.left, rect.left);
      box.right = Math.max(box.right, rect.right);
    }
    return box;
  });
}

async function expectCentredOnScreen(page: Page, dialog: Locator): Promise<Box> {
  // The size is null without a fixed viewport, so this helper needs a test that sets one.
  const { width, height } = page.viewportSize()!;
  const box = await drawnBox(dialog);
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(width);
  expect(box.top).toBeGreaterThanOrEqual(0);
  expect(box.bottom).toBeLessThanOrEqual(height);
  // Compares the two side gaps: on a 360 wide screen a box from 40 to 320 leaves 40 and 40. A
  // shift moves both gaps, so one pixel of difference allows half a pixel off centre. Vertically
  // only the screen's bounds are checked.
  expect(Math.abs(box.left - (width - box.right))).toBeLessThanOrEqual(1);
  return box;
}

/** "确定" spans the dialog's middle, its top line inside the dialog. */
async function expectSureCentred(dialog: Locator, box: Box): Promise<void> {
  // Exact, because a longer text containing these characters would match too. An undrawn button
  // has no box, and the next line then throws.
  const sure = (await dialog.getByText("确定", { exact: true }).boundingBox())!;
  expect(sure.x).toBeGreaterThanOrEqual(box.left - 0.5);
  expect(sure.x + sure.width).toBeLessThanOrEqual(box.right + 0.5);
  // Both middles must agree within a pixel: for a dialog from 40 to 320, a button at x 40 and 280
  // wide gives 180 on each side.
  expect(Math.abs(sure.x + sure.width / 2 - (box.left + box.right) / 2)).toBeLessThanOrEqual(1);
}

// The loop registers the same tests once per size; the size in the group's title keeps their full
// titles distinct, which Playwright demands.
for (const viewport of [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test("the privacy dialog", async ({ page }) => {
      await setUpHome(page);
      await openApp(page);
      await expectCentredOnScreen(page, await openDialog(page, "欢迎来到Orvanta商家版"));
    });

    test("the login page's dialogs", async ({ page }) => {
      await setUpHome(page);
      await laterStart(page);
      await page.getByPlaceholder("请输入登录账号").fill("zhangwei01");
      await page.getByPlaceholder("请输入登录密码").fill("654321");
      // Without this tick the login button answers with a toast and the refusal dialog never
      // comes, as the last test shows.
      await page.getByRole("button", { name: "同意协议" }).click();
      await page.getByRole("button", { name: "登录", exact: true }).click();
      const refused = await openDialog(page, "账号或密码错误");
      await expectSureCentred(refused, await expectCentredOnScreen(page, refused));
      await refused.getByText("确定", { exact: true }).click();
      // A dialog still closing could take the tap meant for the link below.
      await expect(refused).toHaveCount(0);

      await page.getByText("忘记密码?").click();
      const forgotten = await openDialog(page, "请联系区域审核老师进行重置密码！");
      await expectSureCentred(forgotten, await expectCentredOnScreen(page, forgotten));
    });

    test("the store account's confirmation and the reset's message", async ({ page }) => {
      await setUpHome(page);
      await laterStart(page);
      await page.evaluate(() => window.__app.navigateTo("/forgetPasswordPage"));
      const reset = page.getByRole("button", { name: "重置密码" });
      // The login page stays mounted below: its field comes first.
      await expect(reset).toBeDisabled();
      await expect(page.getByPlaceholder("请输入登录账号")).toHaveCount(2);
      // The count of two above has to hold first; before the new page is mounted, last() would
      // pick the login page's field. The click then waits until the filled field has enabled the
      // button.
      await page.getByPlaceholder("请输入登录账号").last().fill("md0001");
      await reset.click();
      const sure = await openDialog(page, "账号为专营店号");
      await expectCentredOnScreen(page, sure);
      await sure.getByText("确定", { exact: true }).click();
      const message = await openDialog(page, "密码已重置为初始密码，请使用初始密码登录");
      await expectSureCentred(message, await expectCentredOnScreen(page, message));
    });

    test("the payment-voucher warning and the create chooser", async ({ page }) => {
      await setUpHome(page, { warningPending: true });
      // The stored token takes this start past the login page to the home page, where the pending
      // warning opens.
      await laterStart(page, "fixture-token-10086");
      const warning = await openDialog(page, "待上传打款凭证提醒");
      await expectCentredOnScreen(page, warning);
      await warning.getByRole("button", { name: "同意" }).click();
      await expect(warning).toHaveCount(0);

      await expect(page.getByText("待定价")).toBeVisible();
      await page.getByRole("button", { name: "新建" }).click();
      await expectCentredOnScreen(page, await openDialog(page, "选择新建类型"));
    });
  });
}

test("an agreement opened from the privacy dialog is drawn above it and works; back returns to the dialog", async ({
  page,
}) => {
  await setUpHome(page);
  await openApp(page);
  const dialog = await openDialog(page, "欢迎来到Orvanta商家版");
  await dialog.getByText("《用户服务协议》").click();

  const address = page.getByText(/userServiceAgreement/);
  await expect(address).toBeVisible();
  // Hidden rather than closed: the same locator must become visible again once the page is left.
  await expect(dialog).toBeHidden();
  // What a finger would hit in the middle of the screen and on the page's bar belongs to the page.
  const hits = await address.evaluate((shown) => {
    // The nearest ancestor moved by an inline translate3d is the layer that holds the whole opened
    // page.
    const layer = shown.closest("[style*=translate3d]");
    const bar = layer?.querySelector(".adm-nav-bar");
    const points: [number, number][] = [[window.innerWidth / 2, window.innerHeight / 2]];
    if (bar) {
      const rect = bar.getBoundingClientRect();
      points.push([rect.left + rect.width / 2, rect.top + rect.height / 2]);
    }
    return points.map(([x, y]) => Boolean(layer?.contains(document.elementFromPoint(x, y))));
  });
  // A missing bar leaves one point and a missing layer gives false, so both fail here too.
  expect(hits).toEqual([true, true]);
  // Playwright refuses a click that something above the target would take.
  await address.click();

  // Pages below may keep their own back buttons mounted, so only the visible one is taken.
  await page.locator(".adm-nav-bar-back").filter({ visible: true }).click();
  await expect(address).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await page.getByText("同意", { exact: true }).click();
  await expect(dialog).toHaveCount(0);
});

test("a tap on a toast goes through to the control below it, as on a phone", async ({ page }) => {
  await setUpHome(page);
  await laterStart(page);
  const account = page.getByPlaceholder("请输入登录账号");
  await account.fill("zhangwei01");
  await page.getByPlaceholder("请输入登录密码").fill("123456");
  // Not ticked: the login button answers with a toast.
  await page.getByRole("button", { name: "登录", exact: true }).click();
  const toastText = page.getByText("请先勾选同意用户服务协议/隐私协议");
  await expect(toastText).toBeVisible();
  const box = (await page.locator(".adm-toast-main").boundingBox())!;
  // The login button, moved under the toast's middle: a tap there must reach it.
  const login = page.getByRole("button", { name: "登录", exact: true });
  // Fixed to the toast's exact rectangle, the button shares its middle with the toast. The
  // attribute set on click is the trace that the tap arrived.
  await login.evaluate(
    (button, at) => {
      Object.assign(button.style, {
        position: "fixed",
        left: `${at.x}px`,
        top: `${at.y}px`,
        width: `${at.width}px`,
        height: `${at.height}px`,
      });
      button.addEventListener("click", () => button.setAttribute("data-tapped", "yes"), { once: true });
    },
    { x: box.x, y: box.y, width: box.width, height: box.height },
  );
  // If the toast had already gone, the tap would reach the button without proving anything.
  await expect(toastText).toBeVisible();
  // A raw tap at coordinates skips Playwright's check for covering elements, so the browser's own
  // hit test decides who receives it.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(login).toHaveAttribute("data-tapped", "yes");
});
