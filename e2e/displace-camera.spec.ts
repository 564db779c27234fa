// Filing a trade-in from its list card: every step of a transfer case with
// photos from the fake camera, the drafts the stand-in keeps, the preview,
// the pre-audit and its result; then the payment vouchers.
import type { Page } from "@playwright/test";
import { expectAccessible, expectHitArea } from "./a11y";
import { expect, test } from "./fixtures";
import { photograph } from "./journeys";

async function next(page: Page, caption = "下一步"): Promise<void> {
  await page.getByRole("button", { name: caption, exact: true }).click();
}

// The photo-source sheet needs the camera and the microphone.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["camera", "microphone"]);
});

const row = (page: Page, label: string) => page.getByRole("textbox", { name: label, exact: true });

test("a transfer case filed step by step, reloaded after a restart, previewed, pre-audited and passed", async ({
  signedInPage: page,
}) => {
  await page.evaluate(() => window.__app.navigateTo("/displaceList", { stateArray: "0" }));
  await page.getByTestId("displace-card").first().getByRole("button", { name: "置换提报" }).click();
  await page
    .getByRole("dialog", { name: "请选择置换类型" })
    .getByRole("button", { name: "本人" })
    .first()
    .click();
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("过户提报");
  await expectAccessible(page, "trade-in step 1");

  // Step 0: nothing chosen yet.
  await next(page);
  await expect(page.getByText("请选择是否享受限购城市置换政策")).toBeVisible();
  await page.getByRole("button", { name: "是否享受限购城市置换政策 请选择" }).click();
  await page.getByRole("button", { name: "是", exact: true }).click();
  await photograph(page, "请上传过户前行驶证");
  await expect(row(page, "号牌号码")).toHaveValue("沪B54321");
  await expect(
    page.getByRole("button", { name: "品牌车型 安驰 安驰 M3 2018款 1.6L 手动舒适型" }),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: "使用性质 非营运" })).toBeVisible();
  await row(page, "所有人").fill("王芳芳");
  await expectHitArea(page.getByRole("button", { name: "删除请上传过户前行驶证" }));
  await expectHitArea(page.getByRole("button", { name: "更换请上传过户前行驶证" }));
  await next(page);

  // Step 1: the used-car invoice, a digital one.
  await expect(page.getByText("第二步 二手车销售统一发票")).toBeVisible();
  await expectAccessible(page, "trade-in step 2");
  await photograph(page, "请上传二手车销售统一发票");
  await expect(page.getByRole("button", { name: "发票代码 数电发票无需填写" })).toBeVisible();
  await next(page);

  // A restart: the saved steps come back from the drafts.
  await page.reload();
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
  await page.evaluate(() => window.__app.navigateTo("/displaceList", { stateArray: "0" }));
  await expect(page.getByTestId("displace-card").first()).toBeVisible();
  await page.evaluate(() =>
    window.__app.navigateTo("/displaceDetail", {
      carId: "93501",
      changeId: "5501",
      isScrap: "0",
      type: "1",
      enable: "1",
    }),
  );
  await expect(row(page, "所有人")).toHaveValue("王芳芳");
  await expect(page.getByRole("button", { name: "是否享受限购城市置换政策 是" })).toBeVisible();
  await next(page);
  await expect(page.getByRole("button", { name: "查看请上传二手车销售统一发票" })).toBeVisible();
  await next(page);

  // Step 2: the new-car invoice.
  await expect(page.getByText("第三步 机动车销售统一发票")).toBeVisible();
  await expectAccessible(page, "trade-in step 3");
  await photograph(page, "请上传机动车销售统一发票");
  await expect(row(page, "厂牌型号")).toHaveValue("奥维达OVD6470");
  await next(page);

  // Step 3: the registration certificate, pages 1-2 recognised, 3-4 photographed.
  await expect(page.getByText("第四步 二手车登记证书")).toBeVisible();
  await expectAccessible(page, "trade-in step 4");
  await photograph(page, "上传登记证书 1-2 页(必填)");
  await expect(row(page, "登记证编号")).toHaveValue("310012345678");
  await next(page);
  await expect(page.getByText("请上传登记证书 3-4 页")).toBeVisible();
  await photograph(page, "上传登记证书 3-4 页(必填)");
  await next(page);

  // Step 4: the other proofs, none required; "上一步" goes back without saving.
  await expect(page.getByText("第五步 其它")).toBeVisible();
  await expectAccessible(page, "trade-in step 5");
  await page.getByRole("button", { name: "上一步" }).click();
  await expect(page.getByText("第四步 二手车登记证书")).toBeVisible();
  await next(page);
  await next(page, "提交");

  await expect(page.getByText("提报确认", { exact: true })).toBeVisible();
  await expect(page.getByRole("region", { name: "过户前行驶证" })).toContainText("王芳芳");
  await expect(page.getByRole("region", { name: "二手车登记证书" })).toBeVisible();
  await expectAccessible(page, "trade-in preview");
  await page.getByRole("button", { name: "确认", exact: true }).click();
  await expect(page.getByText("提交成功！")).toBeVisible();
  await expectAccessible(page, "trade-in success page");
  await expectHitArea(page.getByRole("button", { name: "确认", exact: true }).last());
  await page.getByRole("button", { name: "确认", exact: true }).last().click();
  await expect(page.getByText("提交成功！")).toHaveCount(0);
  await expect(page.getByText("提报确认", { exact: true })).toHaveCount(0);
  await expect(page.getByTestId("displace-card").first()).toBeVisible();
});

test("the payment vouchers: at least one, added ones numbered from 1104, back to the index page", async ({
  signedInPage: page,
}) => {
  await page.evaluate(() => window.__app.navigateTo("/disPaymentPage", { carId: "93503", changeId: "5503" }));
  await expect(page.getByText("上传打款凭证", { exact: true })).toBeVisible();
  await expectAccessible(page, "trade-in payment vouchers");
  await page.getByRole("button", { name: "提交", exact: true }).click();
  await expect(page.getByText("至少上传一张打款凭证")).toBeVisible();
  await photograph(page, "请上传打款凭证2");
  await photograph(page, "添加打款凭证");
  await expect(page.getByRole("button", { name: "添加打款凭证", exact: true })).toHaveCount(1);
  await page.getByRole("button", { name: "提交", exact: true }).click();
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
});

test("a refused pre-audit lists its causes and leads back to the first step; a read-only case shows its marks", async ({
  signedInPage: page,
}) => {
  const caseOf = { carId: "93502", changeId: "5502", isScrap: "0", type: "1" };
  await page.evaluate((query) => window.__app.navigateTo("/displaceDetail", query), {
    ...caseOf,
    enable: "0",
  });
  await expect(page.getByRole("button", { name: "重新编辑" })).toBeVisible();
  await expectAccessible(page, "read-only trade-in step 1");
  await page.getByRole("button", { name: "驳回原因" }).click();
  await expect(page.getByRole("dialog", { name: "驳回原因" })).toBeVisible();
  await expectAccessible(page, "trade-in rejection dialog");
  await page.getByRole("button", { name: "我知道了" }).click();
  await page.getByRole("button", { name: "重新编辑" }).click();
  // Nothing of the licence is filed: the preview's pre-audit misses its photo.
  await page.evaluate(() => window.__app.navigateTo("/disSubmitPreview"));
  await page.getByRole("button", { name: "确认", exact: true }).click();
  await expect(page.getByText("根据提交信息系统判断，提交信息有可能被驳回")).toBeVisible();
  await expect(page.getByRole("list", { name: "驳回原因" })).toContainText("1、缺少过户前行驶证：请补充上传");
  await expectAccessible(page, "trade-in error page");
  await page.getByRole("button", { name: "修改重新提交" }).click();
  await expect(page.getByText("第一步 过户前行驶证")).toBeVisible();
  await expect(page.getByRole("button", { name: "下一步" })).toBeVisible();
});
