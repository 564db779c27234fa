/*
 * Checks which request maps the filter panel hands to the list, and in what order. The list's load
 * method is replaced by a recorder, while its drop-down toggles stay real; the tests open a
 * drop-down, tap rows, confirm or reset, and compare the recorded pairs of sales type and map.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { complete, mount, reset } from "../lists/panelTestKit";
import { EvaluationListMsg } from "./EvaluationListMsg";
import { EvaluationScreenBody } from "./EvaluationScreenBody";

describe("the transaction-record panel: both tabs reload from 完成 and from 重置", () => {
  let list: EvaluationListMsg;
  let loads: [number, Record<string, unknown>][];
  beforeEach(async () => {
    list = new EvaluationListMsg();
    // Set before mounting, so the maps are expected to carry "S1" from the list state, while
    // `modelID` and `cityId` stay null.
    list.styleId = "S1";
    loads = [];
    vi.spyOn(list, "getEvaluationList").mockImplementation(async (salesType, options = {}) => {
      // Cloned at the time of the call, because both loads receive the same map object and a later
      // change to it would show in both records.
      loads.push([salesType, structuredClone(options.params ?? {})]);
    });
    await mount(() => <EvaluationScreenBody top={0} />, { list });
  });
  const sent = (values: Record<string, unknown>) => ({
    orderBy: 1,
    styleId: "S1",
    modelID: null,
    contrastType: 3,
    timeGrade: 3,
    cityId: null,
    ...values,
  });

  // Each case gives a name, the taps as drop-down number and row label, and the values that differ
  // from the defaults.
  test.each<[string, [number, string][], Record<string, unknown>]>([
    ["the defaults", [], {}],
    ["价格最高", [[1, "价格最高"]], { orderBy: 2 }],
    [
      "同年款 within three months",
      [
        [2, "同年款"],
        [3, "三个月内成交"],
      ],
      { contrastType: 2, timeGrade: 2 },
    ],
  ])("%s", (_, taps, values) => {
    for (const [n, row] of taps) {
      act(() => list.changeScreenClick(n));
      fireEvent.click(screen.getByRole("button", { name: row }));
    }
    // Closing the drop-down sends nothing; the choices go with the next 完成.
    act(() => list.initScreenClick());
    // The panel stays mounted while its drop-down is closed, so the choices outlive
    // `initScreenClick` and appear in the maps below.
    expect(loads).toEqual([]);
    act(() => list.changeScreenClick(1));
    complete();
    return vi.waitFor(() =>
      expect(loads).toEqual([
        [1, sent(values)],
        [4, sent(values)],
      ]),
    );
  });

  test("重置 restores the defaults and reloads both tabs", async () => {
    act(() => list.changeScreenClick(3));
    // The rows come before the 重置 and 完成 buttons, so the first three buttons are those of
    // drop-down 3, in display order.
    expect(
      screen
        .getAllByRole("button")
        .map((one) => one.textContent)
        .slice(0, 3),
    ).toEqual(["半年内成交", "一个月内成交", "三个月内成交"]);
    fireEvent.click(screen.getByRole("button", { name: "一个月内成交" }));
    reset();
    // Checked without waiting: the drop-down closes before the first load is awaited.
    expect(list.anyScreenOpen).toBe(false);
    await vi.waitFor(() =>
      expect(loads).toEqual([
        [1, sent({})],
        [4, sent({})],
      ]),
    );
  });
});
