// Leaving the archive form: without a change it closes at once; with one it
// asks "是否保存？" on the app bar's back, the edge swipe and the Android back,
// and a change on the description tab alone counts too.
import type { Page } from "@playwright/test";
import { openNewArchive, pageTitle } from "./archiveJourney";
import { expect, test } from "./fixtures";
import { edgeSwipeBack } from "./gestures";

const SAVE = "/app/car/addOrUpdCarByReport";
const VIN = "1M8GDM9AXKP042788";

function countSaves(page: Page): { bodies: Record<string, Record<string, unknown>>[] } {
  const seen = { bodies: [] as Record<string, Record<string, unknown>>[] };
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === SAVE) seen.bodies.push(request.postDataJSON());
  });
  return seen;
}

const title = pageTitle;
const home = (page: Page) => expect(page.getByText("待定价")).toBeVisible();

async function openArchiveForEdits(page: Page): Promise<void> {
  await openNewArchive(page);
  // The snapshot is taken a second after opening.
  await page.waitForTimeout(1100);
}

const backButton = (page: Page) => page.getByRole("button", { name: "返回" }).last();

test("leaving without a change closes at once; a typed VIN asks, and each answer does its part", async ({
  signedInPage: page,
}) => {
  const saves = countSaves(page);
  await openArchiveForEdits(page);
  await backButton(page).click();
  await home(page);

  await openArchiveForEdits(page);
  await page.getByRole("textbox", { name: "VIN码", exact: true }).fill(VIN);
  await backButton(page).click();
  await expect(page.getByText("是否保存？")).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  await home(page);
  expect(saves.bodies).toHaveLength(0);

  await openArchiveForEdits(page);
  await page.getByRole("textbox", { name: "VIN码", exact: true }).fill(VIN);
  await page.evaluate(() => window.__app.pressBack());
  await expect(page.getByText("是否保存？")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).click();
  await home(page);
  expect(saves.bodies).toHaveLength(1);
  expect(saves.bodies[0].carBaseInfo).toMatchObject({ vin: VIN, descriptionType: 1 });

  // Dismissing the prompt keeps the form; the edge swipe asks too.
  await openArchiveForEdits(page);
  await page.getByRole("textbox", { name: "VIN码", exact: true }).fill(VIN);
  await edgeSwipeBack(page);
  await expect(page.getByText("是否保存？")).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(page.getByText("是否保存？")).toHaveCount(0);
  await expect(title(page)).toHaveText("行驶证");
});

test("a grade chosen on the description tab alone makes back ask", async ({ signedInPage: page }) => {
  const saves = countSaves(page);
  await openArchiveForEdits(page);
  await page.getByRole("textbox", { name: "VIN码", exact: true }).fill(VIN);
  await page.getByRole("button", { name: "获取车型" }).click();
  await expect(page.getByRole("button", { name: "奥维达 奥维达 S5 2024款 1.5T 自动舒适型" })).toBeVisible();
  await page.getByRole("button", { name: "下一步(登记证)" }).click();
  await page.getByRole("button", { name: "下一步(其他信息)" }).click();
  await expect.poll(() => saves.bodies.length).toBe(2);
  await expect(page.getByText("正在提交")).toHaveCount(0);
  // Saved at each step, so leaving now asks nothing... until the description changes.
  await page.getByRole("tab", { name: "综合描述" }).click();
  await page.getByText("良好", { exact: true }).click();
  await backButton(page).click();
  await expect(page.getByText("是否保存？")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).click();
  await home(page);
  expect(saves.bodies).toHaveLength(3);
  expect(saves.bodies[2].carBaseInfo).toMatchObject({ descriptionType: 1 });
});
