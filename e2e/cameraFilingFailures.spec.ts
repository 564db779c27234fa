// A failed request never throws away what the user typed or photographed:
// the failure is a toast over the page, which stays as it was.
import { pageTitle } from "./archiveJourney";
import { expect, test } from "./fixtures";
import { photograph } from "./journeys";
import { clearFailures, failEndpoint } from "./support";

/**
 * Used only to prove absence. The toast's text is the beginning of this one, so the toast is
 * looked up with exact: true and cannot be mistaken for the longer message.
 */
const ERROR_PAGE = "网络异常，请检查您的网络设置";

test.describe("a trade-in filing", () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(["camera", "microphone"]);
  });

  test("a step save answered 500 keeps the step, its photo and its typing; the next save moves on", async ({
    signedInPage: page,
  }) => {
    const SAVE = "/app/car/saveCarChangeDraft";
    await page.evaluate(() => window.__app.navigateTo("/displaceList", { stateArray: "0" }));
    await page.getByTestId("displace-card").first().getByRole("button", { name: "置换提报" }).click();
    await page
      .getByRole("dialog", { name: "请选择置换类型" })
      .getByRole("button", { name: "本人" })
      .first()
      .click();
    await expect(pageTitle(page)).toHaveText("过户提报");
    await page.getByRole("button", { name: "是否享受限购城市置换政策 请选择" }).click();
    await page.getByRole("button", { name: "是", exact: true }).click();
    await photograph(page, "请上传过户前行驶证");
    const owner = page.getByRole("textbox", { name: "所有人", exact: true });
    await owner.fill("王芳芳");

    // The failure is set only once the step is filled, so opening the wizard and taking the photo
    // run as usual. It has to be lifted by clearFailures before the second save.
    await failEndpoint(page, SAVE, { status: 500 });
    await page.getByRole("button", { name: "下一步", exact: true }).click();
    await expect(page.getByText("网络异常", { exact: true })).toBeVisible();
    // A count of 0 would also hold before the save was answered, so this check comes after the
    // toast has been seen.
    await expect(page.getByText(ERROR_PAGE)).toHaveCount(0);
    await expect(owner).toHaveValue("王芳芳");
    await expect(page.getByRole("button", { name: "查看请上传过户前行驶证" })).toBeVisible();

    await clearFailures(page);
    // Nothing is filled in again between the two taps, so reaching the second step shows that the
    // kept input is enough to save.
    await page.getByRole("button", { name: "下一步", exact: true }).click();
    await expect(page.getByText("第二步 二手车销售统一发票")).toBeVisible();
  });
});
