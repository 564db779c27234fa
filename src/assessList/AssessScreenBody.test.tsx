/*
 * Drives the assessment filter panel by its chips and buttons and checks the maps its reloads are
 * given. The shared kit mounts the panel and taps the chips, while the local open helper fills a
 * list state, hooks its load method and opens drop-down 2. The tests share the list and the
 * recorded loads, so they start by calling open, which replaces both.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { chip, complete, dealers, loadsOf, mount, reset, run, type Step } from "../lists/panelTestKit";
import { SystemUserInfoDealersList as InputPerson } from "../model/inputPersionList_model";
import { SystemOrganizationDealersList as Store } from "../model/storeList_model";
import { AssessListMsg } from "./AssessListMsg";
import { AssessScreenBody } from "./AssessScreenBody";

describe("the assessment panel: a fresh map with the list's own keys", () => {
  let list: AssessListMsg;
  let loads: Record<string, unknown>[];
  // brandId and pageNo in the stored map tell the two ways of writing apart: the fresh map of 完成
  // drops them, while a dealer row's in-place write keeps them.
  const open = async (listType: number, stores = 2) => {
    list = new AssessListMsg();
    list.changeListType(listType, null);
    list.params = { orgId: 0, brandId: "101", pageNo: 1 };
    list.storeList = [
      Store.fromJson({ id: 2001, organizationName: "浦东店" }),
      Store.fromJson({ id: 2002, organizationName: "闵行店" }),
    ].slice(0, stores);
    list.inputPersion = [11, 12, 13, 14].map((id) => InputPerson.fromJson({ id, userName: `录入${id}` }));
    loads = loadsOf(list, "getAssessList");
    await mount(() => <AssessScreenBody />, { list });
    act(() => list.changeScreenClick(2));
  };

  test.each<[string, number, Step[], Record<string, unknown>]>([
    ["nothing chosen", 2, [], { reportStatus: 2 }],
    ["list 6 keeps its jurisdiction", 6, [], { reportStatus: 2, jurisdictionFlag: 8 }],
    ["list 7 keeps its jurisdiction", 7, [], { reportStatus: 1, jurisdictionFlag: 8 }],
    [
      "test type, store and entering person",
      3,
      [
        ["检测类型", "完整检测"],
        ["经销商", "浦东店"],
        ["录入人", "录入12"],
      ],
      {
        reportStatus: 3,
        ifSaveJson: 2,
        orgId: 2001,
        createdBy: 12,
      },
    ],
  ])("%s", async (_, listType, steps, sent) => {
    await open(listType);
    run(steps);
    complete();
    expect(loads).toEqual([sent]);
  });

  test("a dealer chosen in the dealer rows stays unless a store of the panel replaces it", async () => {
    await open(2);
    // Row 2 is the dealer with orgId 2002. While no store is chosen in the panel it supplies the
    // sent orgId; once 浦东店 is tapped, 2001 takes its place.
    dealers.assessListDistributor = dealers.distributorList[2];
    complete();
    act(() => list.changeScreenClick(2));
    run([["经销商", "浦东店"]]);
    complete();
    expect(loads).toEqual([
      { reportStatus: 2, orgId: 2002 },
      { reportStatus: 2, orgId: 2001 },
    ]);
  });

  test("list 1 has no test type; 展开 shows the rest of a long row; 重置 clears the choices", async () => {
    await open(1);
    expect(screen.queryByRole("region", { name: "检测类型" })).toBeNull();
    const names = (row: string) =>
      within(screen.getByRole("region", { name: row }))
        .getAllByRole("button")
        .map((one) => one.textContent);
    expect(names("经销商")).toEqual(["展开", "全部", "浦东店"]);
    expect(names("录入人")).toEqual(["展开", "全部", "录入11", "录入12", "录入13"]);
    fireEvent.click(screen.getByRole("button", { name: "录入人展开" }));
    expect(names("录入人")).toContain("录入14");
    run([["录入人", "录入14"]]);
    reset();
    expect(chip("录入人", "全部")).toHaveAttribute("aria-pressed", "true");
    // 重置 clears the choices but leaves the row expanded, because expansion is separate state that
    // the reset does not touch.
    expect(names("录入人")).toContain("录入14");
    complete();
    expect(loads).toEqual([{ reportStatus: 1 }]);
  });

  test("a store list of one row shows it whether expanded or not; a dealer row writes orgId in place", async () => {
    await open(2, 1);
    // The three buttons are the toggle, 全部 and the single store.
    expect(within(screen.getByRole("region", { name: "经销商" })).getAllByRole("button")).toHaveLength(3);
    act(() => list.changeScreenClick(3));
    fireEvent.click(screen.getByRole("button", { name: "全部" }));
    // 全部 carries orgId 0, and the other stored keys go out with it unchanged.
    expect(loads).toEqual([{ orgId: 0, brandId: "101", pageNo: 1 }]);
  });
});
