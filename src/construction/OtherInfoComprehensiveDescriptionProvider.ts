import { ChangeNotifier } from "../base/ChangeNotifier";
import { EvaluateOtherRemarks } from "./EvaluateOtherRemarks";

const SAME_MACHINERY_AT_1_AND_0 = ["发动机启动异常；", "发动机及变速器体能效下降不超10%。"];

function statementsOf(rows: [number, string[]][]): ReadonlyMap<number, readonly string[]> {
  return new Map(rows);
}

const emptyLists = () =>
  new Map<number, number[]>([
    [0, []],
    [1, []],
    [2, []],
    [3, []],
  ]);

/**
 * Grades: "优秀" 3, "良好" 2, "一般" 1, "差" 0. Statement groups (kinds):
 * 0 accident, 1 machinery, 2 regularity.
 *
 * The comprehensive-description tab's ticks and "其他" texts, kept per grade
 * so that switching grades keeps each grade's own. The archive state copies
 * those of the chosen grade into the record before a save.
 */
export class OtherInfoComprehensiveDescriptionProvider extends ChangeNotifier {
  readonly accidentConditionMap = statementsOf([
    [3, ["整车无火烧、无水泡痕迹，结构件无任何损伤。"]],
    [2, ["整车无火烧、无水泡痕迹，结构件无任何损伤。"]],
    [1, ["事故、火烧等未伤及结构件或虽伤及结构件但无变形、应力无变化", "车厢进水未触及全部底板"]],
    [0, ["事故、火烧等导致结构件变形或应力下降", "车厢进水触及全部底板"]],
  ]);

  readonly mechanicalPropertiesMap = statementsOf([
    [
      3,
      [
        "发动机及变速器仅相关附件存在拆卸或无拆卸，发动机启动、加速、运转正常。",
        "三电系统构件外观及功能均正常。",
      ],
    ],
    [2, ["发动机及变速器主体无拆解维修，能效正常。"]],
    [1, SAME_MACHINERY_AT_1_AND_0],
    [0, SAME_MACHINERY_AT_1_AND_0],
  ]);

  readonly regularityMap = statementsOf([
    [
      3,
      [
        "变形仅涉及前后杠及附件",
        "底盘生锈程度轻微、涉及部件不超10%",
        "存在可抛光去除的划痕",
        "有加/改装但未改变原车主体装配关系",
      ],
    ],
    [
      2,
      [
        "覆盖件变形深度合计不超1cm。",
        "底盘生锈程度轻微、涉及部件不超1/3，或存在轻微变形。",
        "漆面伤及底漆部件不超整车1/3。",
        "有加/改装且涉及改变原车主体装配关系。",
        "仅前后杠及附件有破损。",
        "轮胎磨损严重，轮胎破损（不超两条）。",
        "油液有轻微渗出。",
      ],
    ],
    [
      1,
      [
        "覆盖件（除前后杠及附件）破损（不超1处）",
        "覆盖件变形（深度合计不超3cm）",
        "底盘生锈涉及部件不超1/2",
        "底盘存在1处严重变形",
        "漆面伤及底漆部件不超整车1/2",
        "有加/改装且涉及改变原车主体装配关系，能效一般",
        "轮胎磨损严重",
        "轮胎破损（超过2条）",
        "渗漏（整车不超1处）",
      ],
    ],
    [
      0,
      [
        "破损（除前后杠及附件，超过1处）；",
        "变形深度合计超过3cm（除前后杠及附件）；",
        "底盘生锈部件超过1/2；",
        "底盘严重变形（超过1处）；",
        "漆面伤及底漆部件超过整车1/2；",
        "有加/改装且涉及改变原车主体装配关系、状态较差；",
        "渗漏（整车超过1处）。",
      ],
    ],
  ]);

  /** Ticked accident positions per grade; the one statement of grades 2 and 3 is fixed, so ticked from the start. */
  readonly accidentCheckedMap = new Map<number, number[]>([
    [0, []],
    [1, []],
    [2, [0]],
    [3, [0]],
  ]);
  readonly machineryCheckedMap = emptyLists();
  readonly regularityCheckedMap = emptyLists();
  readonly otherRemarksMap = new Map<number, EvaluateOtherRemarks>(
    [0, 1, 2, 3].map((grade) => [grade, new EvaluateOtherRemarks()]),
  );
  /** The description tab has been opened since the form opened. */
  isEnterDesc = false;

  /** The tab was set up. Does not notify. */
  enterDescPage(): void {
    this.isEnterDesc = true;
  }

  /** The tab was released. Does not notify. */
  resetEnterState(): void {
    this.isEnterDesc = false;
  }

  /**
   * Forgets the ticks and texts of the last form. The accident lists of
   * grades 2 and 3 stay: they hold the fixed statement. Does not notify.
   */
  resetChecked(): void {
    for (const grade of [0, 1]) this.accidentCheckedMap.set(grade, []);
    for (const grade of [0, 1, 2, 3]) {
      this.machineryCheckedMap.set(grade, []);
      this.regularityCheckedMap.set(grade, []);
      this.otherRemarksMap.set(grade, new EvaluateOtherRemarks());
    }
  }

  private static tick(map: Map<number, number[]>, value: boolean, grade: number, position: number): void {
    const list = map.get(grade);
    if (!list) return;
    if (value) list.push(position);
    else if (list.includes(position)) list.splice(list.indexOf(position), 1);
  }

  /** Ticks or unticks an accident statement of `grade`, then notifies. */
  updateAccidentChecked(value: boolean, grade: number, position: number): void {
    OtherInfoComprehensiveDescriptionProvider.tick(this.accidentCheckedMap, value, grade, position);
    this.notifyListeners();
  }

  updateMachineryChecked(value: boolean, grade: number, position: number): void {
    OtherInfoComprehensiveDescriptionProvider.tick(this.machineryCheckedMap, value, grade, position);
    this.notifyListeners();
  }

  updateRegularityChecked(value: boolean, grade: number, position: number): void {
    OtherInfoComprehensiveDescriptionProvider.tick(this.regularityCheckedMap, value, grade, position);
    this.notifyListeners();
  }

  /** Sets the "其他" tick of one group of `grade`; notifies in every case. */
  updateOtherChecked(grade: number, kind: number, value: boolean): void {
    const remarks = this.otherRemarksMap.get(grade);
    if (remarks) {
      if (kind === 0) remarks.accidentChecked = value;
      else if (kind === 1) remarks.machineryChecked = value;
      else if (kind === 2) remarks.regularityChecked = value;
    }
    this.notifyListeners();
  }

  /** Sets the "其他" text of one group of `grade`, as typed; does not notify. */
  updateOtherInfo(grade: number, kind: number, text: string): void {
    const remarks = this.otherRemarksMap.get(grade);
    if (!remarks) return;
    if (kind === 0) remarks.accidentRemarks = text;
    else if (kind === 1) remarks.machineryRemarks = text;
    else if (kind === 2) remarks.regularityRemarks = text;
  }
}
