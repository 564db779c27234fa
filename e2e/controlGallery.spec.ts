import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { settled } from "./journeys";

const outcome = (page: Page) => page.getByRole("status", { name: "结果" });
/**
 * A button named `name`, or a form row's button, named by its label and then
 * `name` (its value or hint). The page comes before the popups, which may
 * still be animating out.
 */
const row = (page: Page, name: string) =>
  page
    .getByRole("button", { name: new RegExp(`(^| )${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`) })
    .first();

async function openGallery(page: Page): Promise<void> {
  await page.evaluate(() => window.__app.navigateTo("/debugPage"));
  await page.getByRole("button", { name: "控件示例" }).click();
  await expect(page.getByText("控件示例", { exact: true }).first()).toBeVisible();
}

test("every control of the gallery can be driven at phone size", async ({ signedInPage: page }) => {
  await openGallery(page);

  // Form rows: the VIN field upper-cases what is typed.
  const vin = page.getByRole("textbox", { name: "VIN码", exact: true });
  await vin.pressSequentially("lsvab12");
  await expect(vin).toHaveValue("LSVAB12");
  await page.getByRole("button", { name: "获取车型" }).click();
  await expect(outcome(page)).toHaveText("VIN LSVAB12");

  // Option sheets hand back the tapped item; the close icon hands back nothing.
  await row(page, "请选择使用性质").click();
  await page.getByRole("button", { name: "非营运", exact: true }).click();
  await expect(outcome(page)).toHaveText("非营运");
  await settled(page);
  await expect(row(page, "非营运")).toBeVisible();

  await row(page, "请选择置换类型").click();
  await page.getByRole("button", { name: "父母子女" }).last().click();
  await expect(outcome(page)).toHaveText("父母子女");
  await settled(page);
  await row(page, "请选择置换类型").click();
  await page.getByRole("button", { name: "关闭", exact: true }).click();
  await expect(outcome(page)).toHaveText("无");
  await settled(page);

  await row(page, "请选择增购类型").click();
  await page.getByRole("button", { name: "其他", exact: true }).click();
  await expect(outcome(page)).toHaveText("其他");
  await settled(page);

  await row(page, "相机或图库").click();
  await page.getByRole("button", { name: "图库", exact: true }).click();
  await expect(outcome(page)).toHaveText("1");
  await settled(page);

  // Chips.
  const tools = page.getByRole("region", { name: "选择标签" });
  await tools.getByText("无", { exact: true }).click();
  await tools.getByText("千斤顶", { exact: true }).click();
  await expect(tools.locator(".adm-selector-item-multiple-active")).toHaveText(["千斤顶"]);
  await tools.getByText("2+3", { exact: true }).click();
  await expect(tools.getByText("2+3", { exact: true })).toHaveClass(/adm-selector-item-multiple-active/);

  // The plate keyboard.
  await page.getByRole("button", { name: /^车牌号码/ }).click();
  const keyboard = page.locator("fieldset:visible");
  // After the first character the province keys are gone.
  await keyboard.getByRole("button", { name: "京", exact: true }).click();
  await expect(page.getByRole("group", { name: "省份键盘" })).toBeHidden();
  for (const key of ["A", "1", "2", "3", "4", "5", "6", "7"]) {
    await keyboard.getByRole("button", { name: key, exact: true }).click();
  }
  await page.getByRole("button", { name: "完成", exact: true }).click();
  await settled(page);
  await expect(page.getByRole("button", { name: "车牌号码 京A123456" })).toBeVisible();

  // Date roller and city picker.
  await row(page, "请选择注册日期").click();
  await page.getByText("确认", { exact: true }).click();
  await settled(page);
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, "0");
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  await expect(row(page, today)).toBeVisible();

  await row(page, "请选择车辆所在地").click();
  await page.getByRole("button", { name: "江苏省", exact: true }).click();
  await page.getByRole("button", { name: "苏州市", exact: true }).click();
  await settled(page);
  await expect(row(page, "江苏省 苏州市")).toBeVisible();

  // Dialogs.
  await page.getByRole("button", { name: "保存提示", exact: true }).click();
  await page.getByText("确定", { exact: true }).click();
  await expect(outcome(page)).toHaveText("true");
  await settled(page);
  await page.getByRole("button", { name: "缺项提示", exact: true }).click();
  await page.getByRole("button", { name: "去完善", exact: true }).click();
  await expect(page.getByText("请选择事故情况!")).toHaveCount(0);
  await settled(page);
  await page.getByRole("button", { name: "报告须知", exact: true }).click();
  await page.getByRole("button", { name: "继续生成报告", exact: true }).click();
  await expect(outcome(page)).toHaveText("继续");
  await settled(page);
  await page.getByRole("button", { name: "评估价", exact: true }).click();
  await page.getByRole("textbox", { name: "请输入评估价" }).pressSequentially("12a.5");
  await page.getByRole("button", { name: "提交", exact: true }).click();
  await expect(outcome(page)).toHaveText("评估价 12.5");
  await expect(page.getByText("检测报告已生成")).toHaveCount(0);
  await settled(page);

  // A gallery photo goes into its slot. The system's file chooser is held open; the test surface answers the pick.
  page.on("filechooser", () => {});
  await row(page, "行驶证正本正面").click();
  await page.getByRole("button", { name: "图库", exact: true }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__app.chooseFile(
          new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], "IMG_1.jpg", { type: "image/jpeg" }),
        ),
      ),
    )
    .toBe(true);
  // The stand-in's stored bytes are no picture a browser can draw: the slot shows its empty box, which keeps the address.
  const slotPicture = page.getByRole("img", { name: "行驶证正本正面" });
  await expect
    .poll(() =>
      slotPicture.evaluate((box) => box.getAttribute("src") ?? box.getAttribute("data-picture-failed")),
    )
    .toMatch(/upload\.jpg\?v=1\?x-image-process=image\/resize,m_fill,h_500,w_500$/);
  // The sheet may still be sliding out behind the file chooser.
  await settled(page);
  await page.getByRole("button", { name: "删除行驶证正本正面" }).click();
  await expect(row(page, "行驶证正本正面")).toBeVisible();

  // The test items and the defect sheet: "取消" undoes nothing.
  const damage = page.getByRole("radiogroup", { name: "左前翼子板" });
  await damage.getByText("有瑕疵").click();
  await page.getByText("划痕", { exact: true }).click();
  await page.getByLabel("其他描述").fill("划痕一处");
  await expect(page.getByText("4/100")).toBeVisible();
  await page.getByRole("button", { name: "取消", exact: true }).click();
  await expect(page.getByLabel("其他描述")).toHaveCount(0);
  await settled(page);
  await damage.getByText("有瑕疵").click();
  await expect(page.getByRole("checkbox", { name: "划痕" })).toBeChecked();
  await expect(page.getByLabel("其他描述")).toHaveValue("划痕一处");
  await page.getByRole("button", { name: "确定", exact: true }).click();
  await settled(page);

  // Pages kept alive keep their fields.
  await page.getByRole("textbox", { name: "第1页", exact: true }).fill("留着");
  await page.getByRole("tab", { name: "第二页" }).click();
  await page.getByRole("tab", { name: "第一页" }).click();
  await expect(page.getByRole("textbox", { name: "第1页", exact: true })).toHaveValue("留着");
});
