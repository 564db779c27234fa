// The transaction-record query from the dashboard's tool tile: the form with
// a car from the VIN camera (on the generated plate video), the summary of
// the three scopes and the full lists with their bar and its panels.
import type { Page } from "@playwright/test";
import { expectAccessible, expectHitArea } from "./a11y";
import { expect, test } from "./fixtures";
import { pullUp } from "./gestures";

/**
 * The last bar title in the document is the one read, so an earlier page's bar that is still in
 * the document does not make the locator ambiguous.
 */
const title = (page: Page) => page.locator(".adm-nav-bar-title").last();

/**
 * Starts on the dashboard and leaves the form complete but not sent. The caller taps the query
 * button and relies on the values left here: the mileage of 3 and the scanned car both come back
 * in the request bodies.
 */
async function fillForm(page: Page): Promise<void> {
  await page.context().grantPermissions(["camera", "microphone"]);
  await page.getByText("成交记录查询").click();
  await expect(title(page)).toHaveText("交易行情查询");
  const query = page.getByRole("button", { name: "查询" });
  await expect(page.getByRole("button", { name: "浙江省 杭州市" })).toBeVisible();
  await page.getByRole("button", { name: "不知道车辆型号？扫描行驶证免费识别>" }).click();
  // The camera reads the plate of the fake video, looks it up and closes.
  await expect(page.getByRole("button", { name: "奥维达 S5 2024 1.5T 自动舒适型" })).toBeVisible();
  await expect(title(page)).toHaveText("交易行情查询");

  const mileage = page.getByRole("textbox", { name: "行驶里程" });
  // The limit is 200: 250 brings up the message and the field itself is set back to 200.
  await mileage.fill("250");
  await expect(page.getByText("行驶里程最大不能超过200万公里，请检查")).toBeVisible();
  await expect(mileage).toHaveValue("200");
  // Decimals beyond the second are cut, not rounded: 3.456 becomes 3.45, where rounding would give
  // 3.46.
  await mileage.fill("3.456");
  await expect(mileage).toHaveValue("3.45");
  await mileage.fill("3");
  // City, car and mileage are there by now, so the field still showing "请选择" is what holds the
  // query back.
  await expect(query).toBeDisabled();

  // The picker is confirmed as it opens, with nothing scrolled, and its preset value is enough to
  // enable the query.
  await page.getByRole("button", { name: "请选择" }).click();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(query).toBeEnabled();
  // Emptying a field that was already valid must disable the query again. The 3 is then put back
  // because the request body is checked against it.
  await mileage.fill("");
  await expect(query).toBeDisabled();
  await mileage.fill("3");
  await expectAccessible(page, "the query form");
}

test("from the tool tile through the form and the summary to the store, group and platform lists", async ({
  signedInPage: page,
}) => {
  // Collects the body of each request whose path starts with the query's prefix, in the order
  // sent. It listens before the form is filled, so bodies[0] is the first query and bodies.at(-1)
  // the latest.
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.startsWith("/app/car/ver/queryTransactionRecord")) {
      bodies.push(request.postDataJSON());
    }
  });
  await fillForm(page);
  await page.getByRole("button", { name: "查询" }).click();
  await expect(title(page)).toHaveText("成交记录");
  const store = page.getByRole("region", { name: "成交记录（本店）" });
  await expect(store.getByText("共找到本店")).toBeVisible();
  await expect(store.getByRole("button", { name: "查看全部45条记录" })).toBeVisible();
  await expect(page.getByRole("region", { name: "成交记录（本集团）" }).getByRole("button")).toHaveText(
    "查看全部4条记录",
  );
  await expect(page.getByRole("region", { name: "成交记录（全平台）" }).getByRole("button")).toHaveText(
    "查看全部4条记录",
  );
  // The form counts in units of ten thousand kilometres and the request in kilometres: 3 goes out
  // as "30000.0". The summary asks for 2 rows a scope, while the full list further down asks for
  // 20.
  expect(bodies[0]).toMatchObject({ pageSize: 2, styleId: "1011", modelID: "50011", mileage: "30000.0" });
  await expectAccessible(page, "the summary");
  await expectHitArea(store.getByRole("button", { name: "查看全部45条记录" }));

  // The store list: 20, 40, then 45 rows and the footer's end state.
  await store.getByRole("button", { name: "查看全部45条记录" }).click();
  await expect(title(page)).toHaveText("成交记录(本店)");
  const cards = page.getByRole("article");
  await expect(cards).toHaveCount(20);
  // Each count is awaited before the next pull, since cards.last() is looked up afresh and must by
  // then be the last row of the new page.
  await pullUp(page, cards.last());
  await expect(cards).toHaveCount(40);
  await pullUp(page, cards.last());
  await expect(cards).toHaveCount(45);
  await expect(page.getByText("没有更多了")).toBeVisible();
  await expect(cards.first().getByText("车主：车主1")).toBeVisible();
  await expectAccessible(page, "the store list");

  // The group list with its bar: a sort choice re-posts from page 1 and the back key closes the panel first.
  await page.evaluate(() => window.__app.pressBack());
  await expect(title(page)).toHaveText("成交记录");
  await page.getByRole("region", { name: "成交记录（本集团）" }).getByRole("button").click();
  await expect(title(page)).toHaveText("成交记录(本集团)");
  await expect(page.getByText("共为您找到4条结果")).toBeVisible();
  await expect(page.getByRole("button", { name: "杭州市" })).toBeVisible();
  await page.getByRole("button", { name: "推荐排序" }).click();
  await expect(page.getByRole("button", { name: "推荐排序" }).last()).toHaveAttribute(
    "aria-expanded",
    "true",
  );
  await page.evaluate(() => window.__app.pressBack());
  await expect(page.getByRole("button", { name: "推荐排序" }).last()).toHaveAttribute(
    "aria-expanded",
    "false",
  );
  // The title has not changed, so the back key was used up by the panel and did not leave the
  // list.
  await expect(title(page)).toHaveText("成交记录(本集团)");
  for (const button of ["推荐排序", "全部车型", "杭州市"]) {
    await expectHitArea(page.getByRole("button", { name: button, exact: true }));
  }
  await page.getByRole("button", { name: "推荐排序" }).click();
  await expectAccessible(page, "the group list with the sort panel open");
  for (const row of ["推荐排序", "价格最高", "价格最低"]) {
    await expectHitArea(page.getByRole("button", { name: row, exact: true }).last());
  }
  await page.getByRole("button", { name: "价格最高" }).click();
  await expect(page.getByRole("button", { name: "价格最高" })).toHaveAttribute("aria-expanded", "false");
  // The request may leave a moment after the tap, so the latest body is polled until it matches.
  // pageIndex 1 shows that the list starts over under the new order.
  await expect
    .poll(() => bodies.at(-1))
    .toMatchObject({ orderBy: 2, modelID: "50011", cityId: "3301", timeGrade: 0, pageIndex: 1 });
  // The body only proves what was asked for; this row proves that the list was redrawn with the
  // answer.
  await expect(page.getByRole("article").first()).toContainText("本集团·驰远 2019款 1.5L 自动舒适型 7");

  // The car-type panel: the series' three styles counted, the reported one offered on its own.
  await page.getByRole("button", { name: "全部车型" }).click();
  // The bar has a button named "全部车型" as well, so the lookups are kept inside the panel's region.
  const carTypes = page.getByRole("region", { name: "车型筛选" });
  await expect(carTypes.getByRole("button", { name: "全部车型（3）" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(carTypes.getByRole("button", { name: "1.5T 自动舒适型" })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  // An array checks the number and the order of the rows too: these two and the style offered on
  // its own make up the 3 counted above.
  await expect(carTypes.getByRole("listitem")).toHaveText([
    "2024  奥维达 S5 2024款 1.5T 自动豪华型",
    "2023  奥维达 S5 2023款 1.5T 手动精英型",
  ]);
  await expectAccessible(page, "the group list with the car-type panel open");
  await carTypes.getByRole("button", { name: "奥维达 S5 2024款 1.5T 自动豪华型" }).click();
  await expect(page.getByRole("button", { name: "1.5T 自动豪华型" })).toHaveAttribute(
    "aria-expanded",
    "false",
  );
  // Only the model changes, from 50011 to 50012; the sort order and the city chosen before are
  // sent along.
  await expect.poll(() => bodies.at(-1)).toMatchObject({ modelID: "50012", orderBy: 2, cityId: "3301" });
  await expect(page.getByText("共为您找到3条结果")).toBeVisible();
  await expect(page.getByRole("article")).toHaveCount(3);

  // The city panel: the whole country's provinces, a city re-posts with its code.
  await page.getByRole("button", { name: "杭州市" }).click();
  await expect(page.getByRole("list", { name: "省份" })).toBeVisible();
  await expectAccessible(page, "the group list with the city panel open");
  await page.getByRole("button", { name: "江苏省" }).click();
  await page.getByRole("button", { name: "苏州市" }).click();
  await expect(page.getByRole("button", { name: "苏州市" })).toHaveAttribute("aria-expanded", "false");
  // The city goes from 3301 to 320500, while the style and the order picked earlier stay in the
  // request.
  await expect.poll(() => bodies.at(-1)).toMatchObject({ modelID: "50012", orderBy: 2, cityId: "320500" });

  // The city panel has been seen closed, so this back key leaves the list for the summary; with a
  // panel open it would only close that panel.
  await page.evaluate(() => window.__app.pressBack());
  await page.getByRole("region", { name: "成交记录（全平台）" }).getByRole("button").click();
  await expect(title(page)).toHaveText("成交记录(全平台)");
  await expect(page.getByRole("button", { name: "推荐排序" })).toBeVisible();
  await expect(page.getByRole("button", { name: "全部车型" })).toBeVisible();
  await expect(page.getByRole("button", { name: "杭州市" })).toBeVisible();
  // The platform list begins with its own defaults: the model is 50011 and the city 3301 again,
  // and orderBy is 1, so nothing chosen in the group list is carried over. Its timeGrade is 3,
  // where the group list sent 0.
  await expect
    .poll(() => bodies.at(-1))
    .toMatchObject({ orderBy: 1, timeGrade: 3, pageSize: 20, modelID: "50011", cityId: "3301" });
  await expectAccessible(page, "the platform list");
});
