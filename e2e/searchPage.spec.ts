// The search page has one clear control, its own: the browser's cancel
// button of a search field would sit at the field's end as a second.
import { expect, test } from "./fixtures";

test("a tap at the field's end does not clear it; the bar's clear button does", async ({
  signedInPage: page,
}) => {
  await page.getByRole("button", { name: "搜索VIN" }).click();
  const field = page.getByRole("searchbox", { name: "搜索" });
  await field.fill("LSV");
  // Once the page has slid in, where the browser would draw its cancel button.
  await expect
    .poll(() => field.evaluate((input) => (input as HTMLInputElement).form?.getBoundingClientRect().left))
    .toBe(0);
  const box = await field.boundingBox();
  if (!box) throw new Error("the field has no box");
  await page.mouse.click(box.x + box.width - 8, box.y + box.height / 2);
  await expect(field).toHaveValue("LSV");
  await page.getByRole("button", { name: "清除" }).click();
  await expect(field).toHaveValue("");
});
