// A filing's first step made with the keyboard alone: a failure toast said
// through the live region, and the photo sheet (the camera's permission
// granted) opened, gone round with Tab and closed by Escape.
import { expectAccessible } from "./a11y";
import { pageTitle } from "./archiveJourney";
import { expect, test } from "./fixtures";
import { expectAlert, tabTo } from "./keyboardJourney";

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
