// Filing an additional purchase from its list card: the type sheet, every
// page with photos from the fake camera, each page saved as the user moves
// on, the final submission and its result; the pre-check's refusals, the
// read-only case and a failed save's network-error page.
import type { Page } from "@playwright/test";
import { expectAccessible, expectHitArea } from "./a11y";
import { expect, test } from "./fixtures";
import { photograph } from "./journeys";
import { failEndpoint } from "./support";

const row = (page: Page, label: string) => page.getByRole("textbox", { name: label, exact: true });
const pageTitle = (page: Page, title: string) => page.getByRole("heading", { name: title, exact: true });

/** Opens the list from the home screen and the wizard of the first card with `button`, as `relation`. */
async function openWizard(page: Page, button: string, relation: string): Promise<void> {
  await page.getByTestId("top-nav-page").first().getByText("增购管理").click();
  await expect(page.getByText("增购列表", { exact: true })).toBeVisible();
  await page.getByTestId("purchase-card").getByRole("button", { name: button }).first().click();
  await page.getByRole("dialog", { name: "请选择增购类型" }).getByRole("button", { name: relation }).click();
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("增购提报");
}

// The photo-source sheet needs the camera and the microphone.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["camera", "microphone"]);
});

test("a purchase by the buyer himself filed page by page from the list's type sheet to its result", async ({
  signedInPage: page,
}) => {
  await openWizard(page, "增购提报", "本人");

  // Page 1: the new car as the order has it, the existing car's licence.
  await expect(page.getByRole("button", { name: "客户姓名 李娜" })).toBeVisible();
  await expect(row(page, "号牌号码")).toHaveValue("沪C24680");
  await expect(page.getByRole("button", { name: "使用性质 营运" })).toBeVisible();
  await expectAccessible(page, "purchase page 1");
  await expectHitArea(page.getByRole("button", { name: "删除请上传行驶证" }));
  await photograph(page, "更换请上传行驶证", "请上传行驶证");
  await row(page, "所有人").fill("李娜娜");
  await page.getByRole("textbox", { name: "保有车辆备注" }).fill("两把钥匙");
  await page.getByRole("button", { name: "核定载人数 5" }).click();
  await page.getByRole("button", { name: "2+3", exact: true }).click();
  await expect(page.getByRole("button", { name: "核定载人数 2+3" })).toBeVisible();
  await page.getByRole("button", { name: "下一步" }).click();

  // Page 2: a digital invoice has no code to fill in.
  await expect(pageTitle(page, "第二步 机动车销售统一发票")).toBeVisible();
  await expect(page.getByRole("button", { name: "发票代码 数电发票无需填写" })).toBeVisible();
  await expectAccessible(page, "purchase page 2");
  await page.getByRole("button", { name: "上一步" }).click();
  await expect(row(page, "所有人")).toHaveValue("李娜娜");
  await page.getByRole("button", { name: "下一步" }).click();
  await expect(pageTitle(page, "第二步 机动车销售统一发票")).toBeVisible();
  await page.getByRole("button", { name: "下一步" }).click();

  // Page 3: the proofs; a photo opens full screen.
  await expect(pageTitle(page, "第三步 其它")).toBeVisible();
  await expect(page.getByRole("button", { name: "上传关系证明(必填)" })).toHaveCount(0);
  await photograph(page, "其他1(非必填)", "其他1(非必填)");
  await expectAccessible(page, "purchase page 3");
  await page.getByRole("button", { name: "查看其他1(非必填)" }).click();
  await expect(page.getByRole("dialog", { name: "查看图片" })).toBeVisible();
  await page.getByRole("button", { name: "关闭图片" }).click();
  await expect(page.getByRole("dialog", { name: "查看图片" })).toHaveCount(0);
  await page.getByRole("button", { name: "提交审核" }).click();

  await expect(page.getByText("提交成功！")).toBeVisible();
  await expect(page.getByRole("button", { name: "返回" })).toHaveCount(0);
  await expectAccessible(page, "purchase success page");
  await page.getByRole("button", { name: "确认", exact: true }).click();
  await expect(page.getByText("增购列表", { exact: true })).toBeVisible();
  await expect(page.getByText("提交成功！")).toHaveCount(0);

  // What was typed went with the saves: a new opening loads it back.
  await page.getByTestId("purchase-card").getByRole("button", { name: "增购提报" }).first().click();
  await page.getByRole("dialog", { name: "请选择增购类型" }).getByRole("button", { name: "本人" }).click();
  await expect(row(page, "所有人")).toHaveValue("李娜娜");
  await expect(page.getByRole("textbox", { name: "保有车辆备注" })).toHaveValue("两把钥匙");
});

test("a purchase by parents and children: refused without its relationship proof, then corrected", async ({
  signedInPage: page,
}) => {
  await openWizard(page, "增购提报", "父母子女");
  // Each step saves before it moves on: the next tap waits for the next page.
  await page.getByRole("button", { name: "下一步" }).click();
  await expect(pageTitle(page, "第二步 机动车销售统一发票")).toBeVisible();
  await page.getByRole("button", { name: "下一步" }).click();
  await expect(pageTitle(page, "第三步 其它")).toBeVisible();
  await page.getByRole("button", { name: "提交审核" }).click();

  await expect(page.getByRole("list", { name: "未通过原因" })).toHaveText("缺少关系证明");
  await expectAccessible(page, "purchase pre-check failure page");
  // Back: the page whose submission failed.
  await page.getByRole("button", { name: "返回" }).last().click();
  await photograph(page, "上传关系证明(必填)", "上传关系证明(必填)");
  await page.getByRole("button", { name: "提交审核" }).click();
  await expect(page.getByText("提交成功！")).toBeVisible();
});

test("a case sent back opens read-only with its reject cause; a reused licence and a lost save are refused", async ({
  signedInPage: page,
}) => {
  await openWizard(page, "重新提交", "本人");
  await expect(page.getByRole("button", { name: "号牌号码 请输入号牌号码" })).toBeVisible();
  await expectAccessible(page, "read-only purchase page 1");
  await page.getByRole("button", { name: "驳回原因" }).click();
  const dialog = page.getByRole("dialog", { name: "驳回原因" });
  await expect(dialog).toContainText("发票信息与新车信息不一致，请核对后重新提交");
  await expectAccessible(page, "purchase reject cause");
  await dialog.getByRole("button", { name: "我知道了" }).click();

  // A failed save: a toast over the wizard, which stays as it was, in editing and with the typing.
  await page.getByRole("button", { name: "重新编辑" }).click();
  await row(page, "车辆识别代码").fill("LBEYU2468X0000099");
  await failEndpoint(page, "/usedcarAppApi/carPurchaseAdd/v2/submitCarPurchaseAddApp", {
    status: 500,
    times: 1,
  });
  await page.getByRole("button", { name: "下一步" }).click();
  await expect(page.getByText("网络异常", { exact: true })).toBeVisible();
  await expect(page.getByText("网络异常，请检查您的网络设置")).toHaveCount(0);
  await expect(row(page, "车辆识别代码")).toHaveValue("LBEYU2468X0000099");

  // The licence of a car that filed before: refused without causes, the reply's message is the one cause.
  await page.getByRole("button", { name: "下一步" }).click();
  await expect(page.getByText("提报结果", { exact: true })).toBeVisible();
  const causes = page.getByRole("list", { name: "未通过原因" }).getByRole("listitem");
  await expect(causes).toHaveText(["该保有车辆已参与过增购，不能重复提报"]);
  await page.getByRole("button", { name: "修改重新提交" }).click();
  await expect(pageTitle(page, "第一步 过户前行驶证")).toBeVisible();
  await expect(row(page, "车辆识别代码")).toHaveValue("LBEYU2468X0000099");
});
