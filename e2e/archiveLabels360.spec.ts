// The archive form's third page on a 360 px screen: every row's label lies
// inside the screen and ends clearly before its value begins.
import type { Page } from "@playwright/test";
import { openNewArchive, pageTitle } from "./archiveJourney";
import { expect, test } from "./fixtures";

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Each row's label text and its value (the choice's text or the field), as
 * drawn: the label's own words, scaled as they are, not the box they sit in.
 */
async function overlaps(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    /** Where the element's words are drawn: the union of its text nodes' boxes. */
    const rectOfText = (element: Element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let left = Number.POSITIVE_INFINITY;
      let right = Number.NEGATIVE_INFINITY;
      let top = Number.POSITIVE_INFINITY;
      let bottom = Number.NEGATIVE_INFINITY;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        left = Math.min(left, r.left);
        right = Math.max(right, r.right);
        top = Math.min(top, r.top);
        bottom = Math.max(bottom, r.bottom);
      }
      return right < left ? new DOMRect() : new DOMRect(left, top, right - left, bottom - top);
    };
    const faults: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>("[aria-labelledby]");
    for (const control of controls) {
      if (control.closest("[inert]") || control.getClientRects().length === 0) continue;
      const [labelId, valueId] = (control.getAttribute("aria-labelledby") ?? "").split(" ");
      const label = document.getElementById(labelId);
      if (!label?.textContent?.trim()) continue;
      const value = valueId ? document.getElementById(valueId) : control;
      if (!value) continue;
      const l = rectOfText(label);
      const v =
        value === control && control instanceof HTMLTextAreaElement
          ? control.getBoundingClientRect()
          : rectOfText(value);
      if (l.width === 0 || v.width === 0) continue;
      const name = `${label.textContent.trim()} / ${value.textContent?.trim() || (control as HTMLTextAreaElement).placeholder}`;
      if (l.left < 0 || l.right > window.innerWidth) faults.push(`${name}: label outside the screen`);
      // A few pixels between them at least, or the two read as one text ("购车发票/过户票请选择").
      if (l.right > v.left - 4 && l.top < v.bottom && v.top < l.bottom)
        faults.push(`${name}: label ends at ${Math.round(l.right)}, value starts at ${Math.round(v.left)}`);
    }
    return faults;
  });
}

test("no label of the third page runs into its value at 360 x 740", async ({ signedInPage: page }) => {
  await openNewArchive(page);
  await page.getByRole("textbox", { name: "VIN码", exact: true }).fill("1M8GDM9AXKP042788");
  await page.getByRole("button", { name: "获取车型" }).click();
  await expect(page.getByText("解析中")).toBeHidden();
  await page.getByRole("button", { name: "下一步(登记证)" }).click();
  await expect(pageTitle(page)).toHaveText("登记证");
  await page.getByRole("button", { name: "下一步(其他信息)" }).click();
  await expect(pageTitle(page)).toHaveText("其他信息");
  await expect(page.getByText("购车发票/过户票")).toBeVisible();

  // The procedure tab is long: its rows are measured as each comes into view.
  const faults = new Set<string>();
  for (let step = 0; step < 30; step++) {
    for (const fault of await overlaps(page)) faults.add(fault);
    const moved = await page.evaluate(() => {
      const field = [...document.querySelectorAll("[aria-labelledby]")].find((e) => !e.closest("[inert]"));
      let box = field?.parentElement ?? null;
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== "visible"))
        box = box.parentElement;
      if (!box) return false;
      const before = box.scrollTop;
      box.scrollTop += box.clientHeight * 0.8;
      return box.scrollTop !== before;
    });
    if (!moved) break;
  }
  for (const tab of ["综合描述"]) {
    await page.getByRole("tab", { name: tab }).click();
    await expect(page.getByRole("tabpanel", { name: tab })).toBeVisible();
    for (const fault of await overlaps(page)) faults.add(fault);
  }
  expect([...faults]).toEqual([]);
});
