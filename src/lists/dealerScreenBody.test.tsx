/*
 * Checks what the four in-place filter panels send when 完成 is tapped. The shared path is to seed
 * `list.params`, record the list's load calls, mount the panel, open drop-down 2, tap chips and
 * complete. The recorder is attached before mounting so that no load goes unnoticed. Comparing the
 * whole array pins the number of loads as well as their parameters, so a second load or a leftover
 * filter fails the case.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { AuctionListMsg } from "../auctionList/AuctionListMsg";
import { AuctionScreenBody } from "../auctionList/AuctionScreenBody";
import { AUCTION_PLATFORMS } from "../auctionList/auctionPanelKeys";
import { DisplaceListMsg } from "../displaceList/DisplaceListMsg";
import { DisplaceScreenBody } from "../displaceList/DisplaceScreenBody";
import { ProveListMsg } from "../proveList/ProveListMsg";
import { ProveScreenBody } from "../proveList/ProveScreenBody";
import { PurchaseListMsg } from "../purchaseList/PurchaseListMsg";
import { PurchaseScreenBody } from "../purchaseList/PurchaseScreenBody";
import { chip, complete, dealers, loadsOf, mount, reset, run, type Step } from "./panelTestKit";

describe("the in-place panels: auction, certification, trade-in and additional purchase", () => {
  // A step pairs a row's title with the chip to tap in it. With no platform chosen the full
  // platform list is sent, while choosing platform 15 narrows it to `[15]`.
  test.each<[string, Step[], Record<string, unknown>]>([
    ["nothing chosen", [], { auctionStatus: null, saleChannelList: [...AUCTION_PLATFORMS] }],
    [
      "竞拍中 on platform 15",
      [
        ["竞拍状态", "竞拍中"],
        ["拍卖平台", "拍卖平台15"],
      ],
      {
        auctionStatus: 1,
        saleChannelList: [15],
      },
    ],
  ])("auction: %s", async (_, steps, sent) => {
    const list = new AuctionListMsg();
    // Neither key belongs to this panel's rows, so both must come through 完成 untouched beside the
    // panel's own keys.
    list.params = { orgId: 2001, brandId: "101" };
    const loads = loadsOf(list, "getCarList");
    await mount(() => <AuctionScreenBody />, { list });
    act(() => list.changeScreenClick(2));
    run(steps);
    complete();
    expect(loads).toEqual([{ orgId: 2001, brandId: "101", ...sent }]);
  });

  // The null matters here: `toEqual` treats an undefined key like a missing one, but null as
  // different from both, so dropping `cerStatus` would fail the first case.
  test.each<[string, Step[], Record<string, unknown>]>([
    ["全部 keeps the key with a null", [], { cerStatus: null }],
    ["已认证", [["认证状态", "已认证"]], { cerStatus: 8 }],
    ["汇报驳回", [["认证状态", "汇报驳回"]], { cerStatus: 11 }],
  ])("certification: %s", async (_, steps, sent) => {
    const list = new ProveListMsg();
    list.params = { orgId: 2002, pageIndex: 1 };
    const loads = loadsOf(list, "getProveList");
    await mount(() => <ProveScreenBody />, { list });
    act(() => list.changeScreenClick(2));
    run(steps);
    complete();
    expect(loads).toEqual([{ orgId: 2002, pageIndex: 1, ...sent }]);
  });

  test.each<[string, Step[], Record<string, unknown>]>([
    ["全部 and no voucher remove both keys", [], {}],
    ["未上传", [["置换打款凭证", "未上传"]], { changePaymentProve: 0 }],
    [
      "已上传 while awaiting audit",
      [
        ["置换状态", "待审核"],
        ["置换打款凭证", "已上传"],
      ],
      {
        auditResult: 2,
        changePaymentProve: 1,
      },
    ],
    ["取消销售汇报", [["置换状态", "取消销售汇报"]], { auditResult: 9 }],
  ])("trade-in: %s", async (_, steps, sent) => {
    const list = new DisplaceListMsg();
    // `auditResult` 4 and `changePaymentProve` 1 are seeded as leftovers of an earlier filter.
    // With no steps both must vanish, and choosing 未上传 must turn 1 into 0 and still drop
    // `auditResult`.
    list.params = { orgId: 2001, oldMakeId: "9", auditResult: 4, changePaymentProve: 1 };
    const loads = loadsOf(list, "getCarList");
    await mount(() => <DisplaceScreenBody />, { list });
    act(() => list.changeScreenClick(2));
    // The seeded `changePaymentProve` is 1, yet 已上传 starts unpressed: the panel does not take its
    // choices from the list's parameters.
    expect(chip("置换打款凭证", "已上传")).toHaveAttribute("aria-pressed", "false");
    run(steps);
    complete();
    expect(loads).toEqual([{ orgId: 2001, oldMakeId: "9", ...sent }]);
  });

  test.each<[string, Step[], Record<string, unknown>]>([
    ["全部 removes the key", [], {}],
    ["待审核 takes 8 too", [["增购状态", "待审核"]], { verifierStatusList: [1, 8] }],
    ["已驳回", [["增购状态", "已驳回"]], { verifierStatusList: [5] }],
    ["待提报", [["增购状态", "待提报"]], { verifierStatusList: [0] }],
  ])("additional purchase: %s", async (_, steps, sent) => {
    const list = new PurchaseListMsg();
    // The seeded `[2]` must be replaced, not merged: 待审核 gives `[1, 8]`, never `[2, 1, 8]`.
    list.params = { orgId: 2001, verifierStatusList: [2] };
    const loads = loadsOf(list, "getCarList");
    await mount(() => <PurchaseScreenBody />, { list });
    act(() => list.changeScreenClick(2));
    run(steps);
    complete();
    expect(loads).toEqual([{ orgId: 2001, ...sent }]);
  });

  test("trade-in: 重置 writes nothing, so a dealer row still sends the earlier status; 全部 sends orgId 0", async () => {
    const list = new DisplaceListMsg();
    list.params = { pageIndex: 1 };
    const loads = loadsOf(list, "getCarList");
    await mount(() => <DisplaceScreenBody />, { list });
    act(() => list.changeScreenClick(2));
    run([["置换状态", "已驳回"]]);
    complete();
    act(() => list.changeScreenClick(2));
    // Only the chips go back to 全部. The stored `auditResult` 4 stays until another 完成, which is
    // why the second load below still carries it.
    reset();
    expect(chip("置换状态", "全部")).toHaveAttribute("aria-pressed", "true");
    act(() => list.changeScreenClick(3));
    // `getByRole` throws on several matches, so this also shows that the option chips named 全部
    // have given way to the dealer rows.
    fireEvent.click(screen.getByRole("button", { name: "全部" }));
    expect(dealers.displaceListDistributor).toBe(dealers.distributorList[0]);
    expect(loads).toEqual([
      { pageIndex: 1, auditResult: 4 },
      { pageIndex: 1, auditResult: 4, orgId: 0 },
    ]);
  });
});
