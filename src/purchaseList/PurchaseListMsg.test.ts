// @vitest-environment node
import { app, ids, installListStates, lastBody, PURCHASES, pageToEnd } from "../lists/listStatesTestKit";
import { loadPurchaseList } from "./firstLoad";

// Runs before the tests are declared, so its setup covers each of them.
installListStates();

describe("the additional-purchase list", () => {
  test("opens from a fresh map; its search leaves the total of the first page", async () => {
    await loadPurchaseList();
    // orgId is 0 because no dealer has been chosen yet in the fresh state.
    expect(lastBody(PURCHASES)).toEqual({ pageIndex: 1, pageSize: 10, orgId: 0 });
    expect(app.purchases.total).toBe(44);
    await app.purchases.getSearchList("LOVDA2468Q0000001");
    expect(lastBody(PURCHASES)).toEqual({ newCarVin: "LOVDA2468Q0000001", pageSize: 20, pageIndex: 1 });
    // The hits go to searchList, apart from the paged carList.
    expect(ids(app.purchases.searchList)).toEqual([7701]);
    // The list sets searchSetsTotal to false, so the count that comes with the search does not
    // replace 44.
    expect(app.purchases.total).toBe(44);
  });

  test("pages to the end without repeating a case", async () => {
    await loadPurchaseList();
    await pageToEnd(
      () => app.purchases.getMoreList(),
      () => app.purchases.carList,
    );
    // Equals the total of 44 from the first page, so a page appended twice would overshoot it.
    expect(app.purchases.carList).toHaveLength(44);
  });

  test("the five purchase types", () => {
    expect(app.purchases.getCarReplaceType().map((type) => [type.code, type.label])).toEqual([
      ["1", "本人"],
      ["2", "夫妻"],
      ["3", "父母子女"],
      ["4", "公司法人"],
      ["5", "其他"],
    ]);
  });
});
