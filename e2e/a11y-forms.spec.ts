// The archive form, its choosers and popups, the control gallery, the debug
// pages, the web pages and the image viewer as a screen reader and a thumb
// meet them: an axe-core audit of each as a journey reaches it, and the hit
// areas of the controls drawn under 44 px.
import type { Page } from "@playwright/test";
import { expectAccessible, expectHitArea } from "./a11y";
import { openNewArchive, pageTitle } from "./archiveJourney";
import { expect, test } from "./fixtures";
import { settled } from "./journeys";

const VIN = "1M8GDM9AXKP042788";
const title = pageTitle;
/**
 * The exact name keeps a field from matching another whose name merely contains it, as "VIN码"
 * would inside a longer label.
 */
const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });
/** The label around a text field, which carries the field's hit area. */
const fieldArea = (page: Page, name: string) => page.locator("label").filter({ has: field(page, name) });
/**
 * Pages and popups stack in the document, so the last match is the one on top. The exact name
 * tells "奥维达" from "奥维达 S5".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).last();

/** Waits until the popup on top has finished sliding or fading in. */
async function shown(page: Page, selector: string): Promise<void> {
  // Counts the animations still running on the last matching element and everything inside it, and
  // asks again until there are none. An audit taken halfway through a fade would measure the
  // contrast of half-transparent colours. A popup holding an animation that never ends would time
  // out here.
  await expect
    .poll(() =>
      page
        .locator(selector)
        .last()
        .evaluate((element) => element.getAnimations({ subtree: true }).length),
    )
    .toBe(0);
}

/** Waits for the dialog named `name` to have come in, then audits the screen. */
async function expectDialogAccessible(page: Page, name: string, where: string): Promise<void> {
  // The named dialog has to be there first: the selector below takes the last popup of its kind,
  // whichever dialog that belongs to.
  await expect(page.getByRole("dialog", { name })).toBeVisible();
  await shown(page, ".adm-center-popup-wrap");
  await expectAccessible(page, where);
}

// One journey through one archive: each step needs the state the steps before it left, so an audit
// cannot be moved without the clicks that lead to it.
test("the archive form's three pages, its tabs, the plate keyboard, the defect sheet and its prompts", async ({
  signedInPage: page,
}) => {
  test.setTimeout(90_000);
  await openNewArchive(page);
  await expectAccessible(page, "the driving-licence page");
  await expectHitArea(fieldArea(page, "VIN码"));

  // A plate typed on the plate keyboard: the row's name keeps what it shows.
  await page.getByRole("button", { name: /^车牌号码/ }).click();
  await shown(page, ".adm-popup-body");
  await expectAccessible(page, "the plate keyboard");
  // The keys are looked up inside the visible fieldset, so a button elsewhere on the page with the
  // same one-character name is not pressed.
  const keyboard = page.locator("fieldset:visible");
  // Pressed in this order the keys make 沪A12345, the plate that the row's name must show once the
  // keyboard is closed.
  for (const key of ["沪", "A", "1", "2", "3", "4", "5"]) {
    await keyboard.getByRole("button", { name: key, exact: true }).click();
  }
  await button(page, "完成").click();
  await settled(page);
  const plate = page.getByRole("button", { name: "车牌号码 沪A12345" });
  await expectHitArea(plate);
  await expectAccessible(page, "the driving-licence page with a plate");

  await field(page, "VIN码").fill(VIN);
  await page.getByRole("button", { name: "获取车型" }).click();
  await expect(page.getByRole("button", { name: "奥维达 奥维达 S5 2024款 1.5T 自动舒适型" })).toBeVisible();
  // The lookup is over only when its notice has gone; until then the button's area could be
  // measured under the notice.
  await expect(page.getByText("解析中")).toBeHidden();
  await expectHitArea(page.getByRole("button", { name: "获取车型" }));
  await page.getByRole("button", { name: "下一步(登记证)" }).click();
  // The title is checked before each audit, because the audit takes whatever is on screen and
  // could otherwise report on the page being left.
  await expect(title(page)).toHaveText("登记证");
  await expectAccessible(page, "the registration page");
  await expectHitArea(fieldArea(page, "过户次数"));

  await page.getByRole("button", { name: "下一步(其他信息)" }).click();
  await expect(title(page)).toHaveText("其他信息");
  await expect(page.getByText("正在提交")).toHaveCount(0);
  await expectAccessible(page, "the procedure tab");
  // Narrowed to the one list of chips that holds the tyre wrench.
  const tools = page.getByRole("listbox").filter({ hasText: "轮胎扳手" });
  // A chip's hit area is a band 44 px high (across, the seat chips' gaps leave no room for more).
  await expectHitArea(tools.getByRole("option", { name: "轮胎扳手" }));

  await page.getByRole("tab", { name: "基本照片" }).click();
  await expect(page.getByRole("tabpanel", { name: "基本照片" })).toBeVisible();
  await expectAccessible(page, "the basic photos tab");
  await page.getByRole("tab", { name: "车况检测" }).click();
  // The condition tab has a row of tabs of its own; the first of them showing means its content is
  // drawn.
  await expect(page.getByRole("tablist").getByRole("tab", { name: "外观检测" })).toBeVisible();
  await expectAccessible(page, "the vehicle condition tab");
  // Choosing "有瑕疵" (defective) in the first group is what brings the defect sheet up.
  await page.getByRole("radiogroup").first().getByText("有瑕疵").click();
  await shown(page, ".adm-popup-body");
  await expectAccessible(page, "the defect sheet");
  await button(page, "确定").click();
  await settled(page);

  await page.getByRole("tab", { name: "综合描述" }).click();
  await page.getByText("良好", { exact: true }).click();
  // Looked up within its region, since "其他" can be a choice under other headings too. Choosing it
  // brings the text field "② 机械性能：其他", measured below and left empty for now.
  await page.getByRole("region", { name: "② 机械性能：" }).getByText("其他", { exact: true }).click();
  await expectAccessible(page, "the comprehensive description tab");
  await expectHitArea(fieldArea(page, "② 机械性能：其他"));

  // An empty "其他" is a missing item.
  await page.getByRole("button", { name: "提交(生成报告)" }).click();
  await expectDialogAccessible(page, "请选择机械性能!", "the missing-item prompt");
  await page.getByRole("button", { name: "去完善" }).click();
  await settled(page);
  // This and the next two lines fill what the form still lacks, so that the second submit gets
  // past the missing-item prompt to the report notice.
  await field(page, "② 机械性能：其他").fill("异响");
  await page.getByRole("region", { name: "③ 规整性：" }).getByRole("checkbox").first().check();
  await field(page, "总结评语").fill("车况良好");

  await page.getByRole("button", { name: "提交(生成报告)" }).click();
  await expectDialogAccessible(page, "综合车况确认", "the report notice");
  await page.getByRole("button", { name: "继续生成报告" }).click();
  await expectDialogAccessible(page, "检测报告已生成", "the price dialog");
  // The journey ends with the price dialog open and no price entered.
  await expectHitArea(fieldArea(page, "请输入评估价"));
});

test("the brand, series and style choosers", async ({ signedInPage: page }) => {
  // The choosers stay open when the test ends, and their result never comes.
  page.evaluate(() => window.__app.navigateForResult("/chooseCarBrand", {})).catch(() => {});
  const index = page.getByRole("navigation", { name: "字母索引" });
  // The letters are awaited so that the audit meets a filled chooser and not an empty page.
  await expect(index.getByRole("button").first()).toBeVisible();
  await expectAccessible(page, "the brand chooser");
  // Across every letter has a thumb's width; the last also its height (the others share theirs with the next).
  await expectHitArea(index.getByRole("button").last());
  await button(page, "奥维达").click();
  await expect(title(page)).toHaveText("选择车系");
  await expect(button(page, "奥维达 S5")).toBeVisible();
  await expectAccessible(page, "the series chooser");
  await button(page, "奥维达 S5").click();
  await expect(title(page)).toHaveText("选择车型");
  await expect(page.getByRole("list", { name: "车型" })).toBeVisible();
  await expectAccessible(page, "the style chooser");
});

test("the control gallery with its sheets, pickers and dialogs", async ({ signedInPage: page }) => {
  test.setTimeout(90_000);
  await page.evaluate(() => window.__app.navigateTo("/debugPage"));
  await page.getByRole("button", { name: "控件示例" }).click();
  await expect(field(page, "VIN码")).toBeVisible();
  await expectAccessible(page, "the control gallery");
  await expectHitArea(fieldArea(page, "车身颜色"));
  await expectHitArea(button(page, "保存提示"));
  await expectHitArea(page.getByRole("tab", { name: "第一页" }));

  // A row's name is its label followed by its placeholder, so these names match only while nothing
  // has been chosen in the row.
  const sheets: Array<[string, string]> = [
    ["使用性质 请选择使用性质", "the option sheet"],
    ["置换类型 请选择置换类型", "the report-type sheet"],
  ];
  for (const [row, where] of sheets) {
    await button(page, row).click();
    await shown(page, ".adm-popup-body");
    await expectAccessible(page, where);
    // A click in the top left corner lands outside the sheet and closes it without a choice,
    // leaving the next row free to be pressed.
    await page.mouse.click(5, 5);
    await settled(page);
  }

  await button(page, "注册日期 请选择注册日期").click();
  await shown(page, ".adm-popup-body");
  await expectAccessible(page, "the date roller");
  await expectHitArea(page.locator(".adm-picker-header-button").filter({ hasText: "确认" }));
  await page.getByText("取消", { exact: true }).click();
  await settled(page);

  await button(page, "车辆所在地 请选择车辆所在地").click();
  await shown(page, ".adm-popup-body");
  await expectAccessible(page, "the province list");
  // The cities replace the provinces in the popup already open, so waiting for a city is enough
  // and no second slide is awaited.
  await button(page, "江苏省").click();
  await expect(button(page, "苏州市")).toBeVisible();
  await expectAccessible(page, "the city list");
  await button(page, "苏州市").click();
  await settled(page);

  // The form's own save prompt, missing-item prompt, report notice and price dialog.
  const dialogs: Array<[string, string, string]> = [
    ["保存提示", "提示", "确定"],
    ["缺项提示", "请选择事故情况!", "去完善"],
    ["报告须知", "综合车况确认", "返回检查"],
    ["评估价", "检测报告已生成", "取消"],
  ];
  // Each entry holds the button that opens the dialog, the dialog's name and the answer that
  // closes it. The answer is looked up inside the dialog, and the dialog must be gone before the
  // next opener can be pressed.
  for (const [opener, name, answer] of dialogs) {
    await button(page, opener).click();
    await expectDialogAccessible(page, name, `the dialog ${name}`);
    await page.getByRole("dialog", { name }).getByText(answer, { exact: true }).click();
    await settled(page);
  }
});

test("the debug page, its proxy sheet and the request demo", async ({ signedInPage: page }) => {
  await page.evaluate(() => window.__app.navigateTo("/debugPage"));
  await expect(page.getByRole("button", { name: "设置代理" })).toBeVisible();
  await expectAccessible(page, "the debug page");
  await page.getByRole("button", { name: "设置代理" }).click();
  await shown(page, ".adm-popup-body");
  await expectAccessible(page, "the proxy sheet");
  await page.mouse.click(5, 5);
  await settled(page);
  await page.getByRole("button", { name: "网络请求实例" }).click();
  await expect(page.getByRole("button", { name: "post请求" })).toBeVisible();
  await expectAccessible(page, "the request demo");
  await expectHitArea(page.getByRole("button", { name: "post请求" }));
  await expectHitArea(page.getByRole("button", { name: "图片上传" }));
});

/**
 * The part after # stays in the browser, so every path loads the same index.html from the app's
 * own origin and the page's own router picks the view.
 */
const webPage = (page: Page, path: string) => `${new URL(page.url()).origin}/insetH5/index.html#${path}`;

test("the web pages in portrait and landscape, and the plain web view", async ({ signedInPage: page }) => {
  const pages: Array<[string, string, string]> = [
    ["/webview", "/basepage/bridgeTest", "the web page"],
    ["/webview", "/basepage/buildCard", "the web page with the licence scanner"],
    ["/webview", "/basepage/valuationAide", "the valuation page"],
    ["/webview", "/basepage/assessmentManagement", "the assessment-management page"],
    ["/webviewHorizontal", "/basepage/bridgeTest", "the landscape web page"],
    ["/flutterWebview", "/basepage/bridgeTest", "the plain web view"],
  ];
  // The pages are opened one on top of another without going back, which is why the newest web
  // view is taken with last().
  for (const [route, path, where] of pages) {
    // The function runs in the browser and cannot see the test's variables, so the route and
    // address are handed over as an argument.
    await page.evaluate(([to, url]) => window.__app.navigateTo(to, { url }), [route, webPage(page, path)]);
    const frame = page.getByTestId("web-view").last().frameLocator("iframe");
    // The audit waits for content inside the frame and for the progress bar to leave, so it does
    // not run on a page still loading.
    await expect(frame.locator("body")).not.toBeEmpty();
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await expectAccessible(page, where);
    // Only the buildCard page is expected to offer the licence scanner's button.
    if (path.includes("buildCard")) await expectHitArea(page.getByRole("button", { name: "识别行驶证" }));
  }
});

test("the image viewer and its delete prompt, and the system camera page", async ({ signedInPage: page }) => {
  // A trade-in photo whose audit result lets it be changed and deleted.
  const photo = new URL("/files/camera/photo.jpg?id=880011", page.url()).href;
  // Handed to the viewer as a JSON string. The imageTitle becomes the picture's accessible name,
  // by which it is found below.
  const message = { imageTitle: "后排座椅", url: photo, auditResult: 4 };
  page
    .evaluate(
      (imageMsg) => window.__app.navigateForResult("/showImagePage", { imageMsg }),
      JSON.stringify(message),
    )
    .catch(() => {});
  await expect(page.getByRole("img", { name: "后排座椅" })).toBeVisible();
  await expectAccessible(page, "the image viewer");
  await expectHitArea(page.getByRole("button", { name: "删除" }));
  await page.getByRole("button", { name: "删除" }).click();
  await expectDialogAccessible(page, "提示", "the delete prompt");
  // Cancelling keeps the photo and the viewer; the prompt has to be out of the way before the
  // camera page opens on top.
  await page.getByRole("button", { name: "取消" }).click();
  await settled(page);

  await page.evaluate(() => window.__app.navigateTo("/imgCamera"));
  await expect(page.getByRole("button", { name: "Pick Image" })).toBeVisible();
  await expectAccessible(page, "the system camera page");
});
