// The comprehensive-description tab: the overall grade, the statements of
// the three groups for that grade with a free "其他" text each, the buy-back
// answer and the summary comment.
import { CheckCircleFill } from "antd-mobile-icons";
import { type CSSProperties, useEffect, useState } from "react";
import { useNotifier, useRead, useWatch } from "../../../base/providers";
import { sp, useDesignUnits, w } from "../../../util/designUnits";
import { ConstructionProvider } from "../../ConstructionProvider";
import { FieldHitArea } from "../../controls/FieldHitArea";
import { lengthLimit } from "../../controls/inputFilters";
import { TextController } from "../../controls/TextController";
import { OtherInfoComprehensiveDescriptionProvider } from "../../OtherInfoComprehensiveDescriptionProvider";
import { PageColumn, useRecord } from "../formRows";
import "../../controls/controls.css";

/**
 * Listed in screen order, best first, so an index here is not a grade. The length also sets how
 * many controllers each group gets.
 */
const GRADE_LABELS = ["优秀", "良好", "一般", "差"];
/** The grade of the label at `position`: 3 for "优秀" down to 0 for "差". */
export const gradeAt = (position: number) => GRADE_LABELS.length - position - 1;
/**
 * The filter takes the proposed text and the current text and returns the one to keep, so the
 * inputs call it before assigning to their controller.
 */
const OTHER_LIMIT = lengthLimit(500);
const COMMENT_MAX = 1000;
const COMMENT_LIMIT = lengthLimit(COMMENT_MAX);

/**
 * Doubles as an index into the three-element arrays in Group and into the controller lists, so the
 * order accident, machinery, regularity must be the same in all of them.
 */
type Kind = 0 | 1 | 2;
const GROUPS: { kind: Kind; heading: string }[] = [
  { kind: 0, heading: "① 事故情况：" },
  { kind: 1, heading: "② 机械性能：" },
  { kind: 2, heading: "③ 规整性：" },
];

const titleStyle: CSSProperties = { fontSize: sp(30), color: "#1A1A1A", margin: 0, fontWeight: 500 };

function RadioIcon(props: { chosen: boolean }) {
  // The empty circle is made 4 smaller because its 2px border adds 2 on each side; with
  // content-box sizing both icons then take the same space and the label does not shift.
  const size = w(36);
  return props.chosen ? (
    <CheckCircleFill aria-hidden color="#1677FF" fontSize={size} />
  ) : (
    <span
      aria-hidden
      style={{
        display: "inline-block",
        width: size - 4,
        height: size - 4,
        borderRadius: "50%",
        border: "2px solid #EEEEEE",
      }}
    />
  );
}

/**
 * A real radio input stays in the label, hidden only from sight, so keyboard and screen reader use
 * still work. Tapping the option already chosen fires no change, so `onTap` does not run again.
 */
function Radio(props: { name: string; label: string; chosen: boolean; onTap: () => void }) {
  return (
    <label
      style={{
        display: "inline-flex",
        alignItems: "center",
        marginRight: w(50),
        fontSize: sp(28),
        minHeight: 44,
        position: "relative",
      }}
    >
      <input
        type="radio"
        className="visually-hidden"
        name={props.name}
        checked={props.chosen}
        onChange={props.onTap}
      />
      <RadioIcon chosen={props.chosen} />
      <span style={{ marginLeft: w(18) }}>{props.label}</span>
    </label>
  );
}

function Title(props: { text: string; required?: boolean }) {
  const { h } = useDesignUnits();
  return (
    <h3 style={{ ...titleStyle, padding: `${h(30)}px ${w(30)}px ${h(10)}px` }}>
      {props.required ? <span style={{ color: "red" }}>*</span> : null}
      {props.text}
    </h3>
  );
}

/** One grade choice, redrawn only when whether it is the chosen grade changes. */
function EvaluateItem(props: { position: number; onChoose: (grade: number) => void }) {
  const grade = gradeAt(props.position);
  // The selector returns a boolean, so going from grade 3 to grade 1 redraws those two items and
  // leaves the other two alone.
  const chosen = useRecord((m) => m.evaluateState === grade);
  return (
    <Radio
      name="evaluate"
      label={GRADE_LABELS[props.position]}
      chosen={chosen}
      onTap={() => props.onChoose(grade)}
    />
  );
}

/**
 * Keeps no state of its own: the box follows `checked`, and the caller must store the reported
 * value for the tick to stay.
 */
function CheckLine(props: { text: string; checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <label
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: w(12),
        padding: `${w(8)}px 0`,
        fontSize: sp(26),
      }}
    >
      <input
        type="checkbox"
        checked={props.checked}
        onChange={(event) => props.onChange(event.target.checked)}
      />
      <span>{props.text}</span>
    </label>
  );
}

/** One statement group of grade `grade`: its statements, its "其他" tick and box. */
function Group(props: { kind: Kind; heading: string; grade: number; controllers: TextController[] }) {
  // Ticks and "其他" texts are edited in this provider, grouped by grade; setOtherDescription later
  // carries those of the chosen grade to the record.
  const desc = useWatch(OtherInfoComprehensiveDescriptionProvider);
  const { kind, grade } = props;
  // `kind` picks the map and `grade` the list inside it: kind 1 with grade 2 reads
  // mechanicalPropertiesMap.get(2). A grade without an entry gives an empty list.
  const statements =
    [desc.accidentConditionMap, desc.mechanicalPropertiesMap, desc.regularityMap][kind].get(grade) ?? [];
  // Ticks are statement positions, not texts: [1] means the second statement. Reordering the
  // statements would change what saved ticks mean.
  const ticked =
    [desc.accidentCheckedMap, desc.machineryCheckedMap, desc.regularityCheckedMap][kind].get(grade) ?? [];
  const update = (value: boolean, position: number) => {
    if (kind === 0) desc.updateAccidentChecked(value, grade, position);
    else if (kind === 1) desc.updateMachineryChecked(value, grade, position);
    else desc.updateRegularityChecked(value, grade, position);
  };
  const remarks = desc.otherRemarksMap.get(grade);
  const otherTicked =
    kind === 0
      ? remarks?.accidentChecked
      : kind === 1
        ? remarks?.machineryChecked
        : remarks?.regularityChecked;
  // For grades 3 and 2 the first accident statement is plain text without a box. Positions are not
  // shifted for it, so the first line that can be ticked is still position 1.
  const fixed = kind === 0 && grade >= 2;
  return (
    <section aria-label={props.heading} style={{ padding: `0 ${w(30)}px` }}>
      <h4 style={{ margin: `${w(16)}px 0 ${w(8)}px`, fontSize: sp(28), fontWeight: 500 }}>{props.heading}</h4>
      {statements.map((text, position) =>
        fixed && position === 0 ? (
          <p key={text} style={{ margin: 0, paddingLeft: w(100), fontSize: sp(26) }}>
            {text}
          </p>
        ) : (
          <CheckLine
            key={text}
            text={text}
            checked={ticked.includes(position)}
            onChange={(value) => update(value, position)}
          />
        ),
      )}
      <CheckLine
        text="其他"
        checked={otherTicked ?? false}
        onChange={(value) => desc.updateOtherChecked(grade, kind, value)}
      />
      {otherTicked ? (
        <OtherTextField controller={props.controllers[grade]} label={`${props.heading}其他`} />
      ) : null}
    </section>
  );
}

/**
 * Mounted only while "其他" is ticked. The text belongs to the controller made in useSetUp, so it
 * outlives this input.
 */
function OtherTextField(props: { controller: TextController; label: string }) {
  const { h } = useDesignUnits();
  const text = useNotifier(props.controller, (c) => c.text);
  return (
    <FieldHitArea style={{ display: "inline-flex" }}>
      <input
        type="text"
        aria-label={props.label}
        placeholder="请输入其他信息"
        value={text}
        onChange={(event) => {
          // Assigning to the controller notifies its listeners: one redraws this input, another
          // passes the text to the description provider.
          props.controller.text = OTHER_LIMIT(event.target.value, props.controller.text);
        }}
        style={{
          width: w(360),
          height: h(60),
          border: "1px solid #DDDDDD",
          borderRadius: 4,
          padding: `0 ${w(10)}px`,
          fontSize: sp(26),
          fontFamily: "inherit",
        }}
      />
    </FieldHitArea>
  );
}

function SubOption(props: { controllers: TextController[][] }) {
  const grade = useRecord((m) => m.evaluateState);
  // Compared with null and not by falsiness, because 0 is the grade "差" and must show its groups.
  if (grade === null) return null;
  return (
    <>
      {GROUPS.map((group) => (
        <Group key={group.kind} {...group} grade={grade} controllers={props.controllers[group.kind]} />
      ))}
    </>
  );
}

function BuyBackItem(props: { value: boolean; label: string }) {
  const provider = useRead(ConstructionProvider);
  // Strict equality with true or false, so each of the two options redraws only when its own
  // answer changes.
  const chosen = useRecord((m) => m.hasBuyback === props.value);
  return (
    <Radio
      name="buyBack"
      label={props.label}
      chosen={chosen}
      onTap={() => provider.updateBuyBack(props.value)}
    />
  );
}

/** The summary comment: grows with its text, at most 1000 characters, with its counter. */
function CommentBox(props: { controller: TextController }) {
  // The counter below spreads this text into code points, so an emoji made of a surrogate pair
  // counts as 1 where `length` would give 2.
  const text = useNotifier(props.controller, (c) => c.text);
  return (
    <div
      style={{
        margin: `0 ${w(30)}px ${w(40)}px`,
        border: "1px solid #DDDDDD",
        borderRadius: 4,
        padding: w(12),
      }}
    >
      <textarea
        aria-label="总结评语"
        placeholder="请输入"
        enterKeyHint="done"
        value={text}
        rows={3}
        onChange={(event) => {
          props.controller.text = COMMENT_LIMIT(event.target.value, props.controller.text);
          // The height is released first because scrollHeight is never less than the current
          // height; without this the box would grow but not shrink after text is deleted.
          event.target.style.height = "auto";
          event.target.style.height = `${event.target.scrollHeight}px`;
        }}
        style={{
          width: "100%",
          border: "none",
          outline: "none",
          resize: "none",
          fontFamily: "inherit",
          fontSize: sp(28),
          overflow: "hidden",
        }}
      />
      <div aria-live="polite" style={{ textAlign: "right", color: "#999", fontSize: sp(24) }}>
        {`${[...text].length}/${COMMENT_MAX}`}
      </div>
    </div>
  );
}

/** The tab's controllers and listeners, set up at its first visit in the order the tab needs. */
function useSetUp() {
  const desc = useRead(OtherInfoComprehensiveDescriptionProvider);
  const provider = useRead(ConstructionProvider);
  // Runs inside the state initialiser, once and during the first render, so the maps and
  // controllers are filled before the groups below are drawn. An effect would come too late for
  // that first drawing.
  const [state] = useState(() => {
    desc.enterDescPage();
    // Comes before the record's ticks are loaded further down, so the reset cannot undo them.
    desc.resetChecked();
    const _commentReportController = new TextController();
    // Indexed as lists[kind][grade].
    const lists: TextController[][] = [[], [], []];
    // A mutable object shared by the listeners and the page. The listeners read the grade when
    // text changes, so they need not be registered again after a new grade is chosen.
    const selected = { grade: provider.constructionModel.evaluateState };
    const listeners: (() => void)[] = [];
    // Pairs each registration with its removal, so the cleanup does not need to know the
    // controllers.
    const listen = (controller: TextController, listener: () => void) => {
      controller.addListener(listener);
      listeners.push(() => controller.removeListener(listener));
    };
    listen(_commentReportController, () => provider.updateCommentReport(_commentReportController.text));
    // Makes 4 × 3 = 12 controllers. `i` rises from 0, so the place of a controller in its list
    // equals its grade, not its position on screen.
    for (let i = 0; i < GRADE_LABELS.length; i++) {
      for (const kind of [0, 1, 2] as Kind[]) {
        const controller = new TextController();
        lists[kind].push(controller);
        listen(controller, () => {
          // Stores under the selected grade, which is the grade whose inputs are on screen; with
          // no grade chosen nothing is written.
          if (selected.grade !== null) desc.updateOtherInfo(selected.grade, kind, controller.text);
        });
      }
    }
    const model = provider.constructionModel;
    const g = selected.grade;
    // A record holds ticks and texts for one grade, so only that grade is filled; a new record
    // without a grade skips this.
    if (g !== null) {
      desc.accidentCheckedMap.set(g, model.accidentState);
      desc.machineryCheckedMap.set(g, model.machineryState);
      desc.regularityCheckedMap.set(g, model.regularityState);
      // Set after the listeners are attached, so a saved text also goes to the description
      // provider. The init calls below follow once the three texts are in place.
      lists[0][g].text = model.accidentDescribe;
      lists[1][g].text = model.machineryDescribe;
      lists[2][g].text = model.regularityDescribe;
      const remarks = desc.otherRemarksMap.get(g);
      remarks?.initAccidentChecked();
      remarks?.initMachineryChecked();
      remarks?.initRegularityChecked();
    }
    // Assigned last; a saved comment passes through its listener, which writes the same text back
    // to the record.
    _commentReportController.text = model.commentReport;
    return { _commentReportController, lists, selected, listeners };
  });
  useEffect(
    () => () => {
      // On unmount the controllers let go of the providers, and the entry made by enterDescPage is
      // reset for the next visit.
      for (const remove of state.listeners) remove();
      desc.resetEnterState();
    },
    [state, desc],
  );
  return state;
}

export function ComprehensiveDescription() {
  const provider = useRead(ConstructionProvider);
  // Must run before the children render, since SubOption needs the controllers and Group reads the
  // filled maps.
  const state = useSetUp();
  return (
    <PageColumn>
      <Title text="综合评价" required />
      <div role="radiogroup" aria-label="综合评价" style={{ padding: `0 ${w(30)}px` }}>
        {GRADE_LABELS.map((label, position) => (
          <EvaluateItem
            key={label}
            position={position}
            onChoose={(grade) => {
              // The listeners' copy changes before the record does, and the two must stay equal:
              // with only the record updated, text typed under "一般" would be stored under the
              // grade chosen earlier.
              state.selected.grade = grade;
              provider.updateEvaluate(grade);
            }}
          />
        ))}
      </div>
      <SubOption controllers={state.lists} />
      <Title text="是否回购" />
      <div role="radiogroup" aria-label="是否回购" style={{ padding: `0 ${w(30)}px` }}>
        <BuyBackItem value label="是" />
        <BuyBackItem value={false} label="否" />
      </div>
      <Title text="总结评语" required />
      <CommentBox controller={state._commentReportController} />
    </PageColumn>
  );
}
