// @vitest-environment node
import { EvaluateOtherRemarks } from "./EvaluateOtherRemarks";
import { OtherInfoComprehensiveDescriptionProvider } from "./OtherInfoComprehensiveDescriptionProvider";

let description: OtherInfoComprehensiveDescriptionProvider;
let notified: number;
// A new provider and a zeroed count for each test keep ticks from leaking over, so an expected
// count covers only the calls made in that test.
beforeEach(() => {
  description = new OtherInfoComprehensiveDescriptionProvider();
  notified = 0;
  description.addListener(() => {
    notified++;
  });
});

describe("the description state", () => {
  test("keeps the fixed accident statement of grades 2 and 3 ticked across a reset, and forgets the rest", () => {
    // This holds the list itself, not a copy. The toBe below therefore passes only if the reset
    // leaves the very same array in the map.
    const kept = description.accidentCheckedMap.get(3);
    description.updateAccidentChecked(true, 1, 1);
    description.updateMachineryChecked(true, 3, 0);
    // Kind 2 is the regularity group. The reset replaces the whole remarks object of a grade, so
    // the map has to be read again afterwards.
    description.updateOtherChecked(3, 2, true);
    description.resetChecked();
    expect(description.accidentCheckedMap.get(3)).toBe(kept);
    expect([0, 1, 2, 3].map((grade) => description.accidentCheckedMap.get(grade))).toEqual([
      [],
      [],
      [0],
      [0],
    ]);
    expect(description.machineryCheckedMap.get(3)).toEqual([]);
    expect(description.otherRemarksMap.get(3)?.regularityChecked).toBe(false);
  });

  test("ticks stay apart per grade, and a grade without a list takes none", () => {
    // Grade 1 goes from [4] to [4, 0], then to [0]. Unticking 7 finds nothing to remove, and grade
    // 9 has no list to change. Every one of the five calls still notifies.
    description.updateRegularityChecked(true, 1, 4);
    description.updateRegularityChecked(true, 1, 0);
    description.updateRegularityChecked(false, 1, 4);
    description.updateRegularityChecked(false, 1, 7);
    description.updateRegularityChecked(true, 9, 0);
    expect(description.regularityCheckedMap.get(1)).toEqual([0]);
    expect(description.regularityCheckedMap.get(0)).toEqual([]);
    expect(description.regularityCheckedMap.has(9)).toBe(false);
    expect(notified).toBe(5);
  });

  test('"其他" ticks notify whatever they are given; their texts, and entering or leaving the tab, do not', () => {
    description.updateOtherChecked(2, 1, true);
    // Grade 7 has no remarks object and kind 5 below matches no group, so neither call stores
    // anything, yet both raise the count.
    description.updateOtherChecked(7, 0, true);
    description.updateOtherChecked(2, 5, true);
    expect(notified).toBe(3);
    description.updateOtherInfo(2, 1, "异响");
    description.updateOtherInfo(2, 4, "ignored");
    description.enterDescPage();
    expect(description.isEnterDesc).toBe(true);
    description.resetEnterState();
    expect(notified).toBe(3);
    expect(description.otherRemarksMap.get(2)).toMatchObject({
      machineryChecked: true,
      machineryRemarks: "异响",
      accidentRemarks: null,
      regularityRemarks: null,
    });
  });

  test.each([
    [null, false, false],
    ["", false, false],
    ["车门有钣金", false, true],
    [null, true, true],
  ])("a remark %j with the tick %s reads as ticked: %s", (remark, checked, expected) => {
    const remarks = new EvaluateOtherRemarks();
    Object.assign(remarks, { accidentRemarks: remark, accidentChecked: checked });
    // A null or empty remark is falsy and leaves the tick as it was. The machinery tick stays
    // false in each row because its own remark is never set.
    remarks.initAccidentChecked();
    remarks.initMachineryChecked();
    expect([remarks.accidentChecked, remarks.machineryChecked]).toEqual([expected, false]);
  });
});
