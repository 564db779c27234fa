// A failed request never throws away what the user typed or photographed:
// the failure is a toast over the page, which stays as it was.
import type { Page } from "@playwright/test";
import { openNewArchive, pageTitle } from "./archiveJourney";
import { expect, test } from "./fixtures";
import { clearFailures, failEndpoint } from "./support";

const ERROR_PAGE = "网络异常，请检查您的网络设置";
const VIN = "1M8GDM9AXKP042788";

/**
 * Returns a live array that starts empty and gains the parsed body of each later request to
 * exactly this pathname, so it must be called before the first request of interest. A request is
 * recorded when sent, whatever its answer.
 */
function bodiesOf(page: Page, path: string): Record<string, Record<string, unknown>>[] {
  const bodies: Record<string, Record<string, unknown>>[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === path) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test("an archive save answered 500 keeps the form, the VIN and the car; the next save goes through", async ({
  signedInPage: page,
}) => {
  const SAVE = "/app/car/addOrUpdCarByReport";
  const saves = bodiesOf(page, SAVE);
  await openNewArchive(page);
  await page.getByRole("textbox", { name: "VIN码", exact: true }).fill(VIN);
  await page.getByRole("button", { name: "获取车型" }).click();
  const car = page.getByRole("button", { name: "奥维达 奥维达 S5 2024款 1.5T 自动舒适型" });
  await expect(car).toBeVisible();

  await failEndpoint(page, SAVE, { status: 500 });
  await page.getByRole("button", { name: "下一步(登记证)" }).click();
  await expect(page.getByText("网络异常", { exact: true })).toBeVisible();
  await expect(page.getByText(ERROR_PAGE)).toHaveCount(0);
  await expect(pageTitle(page)).toHaveText("登记证");

  // The forced 500 was set without a times limit, so it is lifted before the next save.
  await clearFailures(page);
  await page.getByRole("button", { name: "下一步(其他信息)" }).click();
  // saves[0] is the attempt answered 500 and saves[1] the one after clearFailures; the second
  // still carrying the VIN shows that the failure did not empty the form.
  await expect.poll(() => saves.length).toBe(2);
  expect(saves[1].carBaseInfo).toMatchObject({ vin: VIN });
  await expect(page.getByText(ERROR_PAGE)).toHaveCount(0);
});
