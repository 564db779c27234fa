// The test items of the archive being edited: one tab per category, one row
// per item with its normal and defect choices. It reads the record without
// listening: it redraws on its own changes only.
import Button from "antd-mobile/es/components/button";
import Tabs from "antd-mobile/es/components/tabs";
import { type CSSProperties, type MouseEvent, useEffect, useId, useReducer, useState } from "react";
import { useRead } from "../../base/providers";
import type { SubCarConditionModel } from "../../model/CarConditionModel";
import { sp, w } from "../../util/designUnits";
import { logI } from "../../util/log";
import { appColor } from "../../util/theme";
import { ConstructionProvider } from "../ConstructionProvider";
import { showErrorItemsActionSheet } from "./CarConditionActionSheet";
import { choiceLabel } from "./choiceLabel";
import "./controls.css";

/** 0 loading, 1 empty or failed, 2 content. */
type ViewState = 0 | 1 | 2;

/**
 * The cast is needed because CSSProperties does not know custom properties such as
 * "--title-font-size".
 */
const tabStyle = {
  "--title-font-size": `${sp(28)}px`,
  "--active-title-color": "#333",
  "--active-line-height": "0",
  "--content-padding": "0",
  color: "#999",
} as CSSProperties;

/**
 * The gradient is solid up to 45% and clear from 50%, which leaves a gap between the dot and the
 * ring. The state comes wholly from `on`; the hidden radio is what can be focused and operated.
 */
function Mark(props: { on: boolean }) {
  return (
    <span
      style={{
        width: sp(28),
        height: sp(28),
        borderRadius: "50%",
        boxSizing: "border-box",
        border: `1px solid ${props.on ? appColor.primary : "#C8C9CC"}`,
        background: props.on ? `radial-gradient(${appColor.primary} 45%, transparent 50%)` : "transparent",
      }}
    />
  );
}

/** One of the two choices of a row: a native radio under a drawn mark. */
function Choice(props: { name: string; checked: boolean; text: string; onPick: () => void }) {
  // A click on a label makes the browser send a second click to its input. Both are stopped here,
  // or on a view-only record they would bubble to the row, whose own handler would open the sheet
  // again.
  const stop = (event: MouseEvent) => event.stopPropagation();
  return (
    <label style={choiceLabel} onClick={stop}>
      <input
        type="radio"
        className="visually-hidden"
        name={props.name}
        checked={props.checked}
        onChange={() => {}}
        onClick={(event) => {
          // Picking hangs on the click and not on change, because a checked radio fires no change.
          // That is how a second tap on the defect choice reopens its sheet. The empty `onChange`
          // is there since React expects one beside a controlled `checked`.
          stop(event);
          props.onPick();
        }}
      />
      <Mark on={props.checked} />
      {props.text}
    </label>
  );
}

/**
 * Draws one item straight from its model and writes the choice back into it. The page does not
 * listen to the record, so the row has to redraw itself after a write.
 */
function ItemRow(props: { item: SubCarConditionModel; readOnly: boolean }) {
  const { item, readOnly } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const hasOptions = item.errorItems.length > 0;
  const openSheet = () => {
    // An item without defect options has no sheet to show. The promise is dropped because the
    // sheet writes into the item directly and returns nothing of use.
    if (hasOptions) void showErrorItemsActionSheet(item);
  };
  // Gives the two radios of this row a common group name that differs from that of the other rows.
  const name = useId();
  // Builds the handler for one choice. A view-only record leaves before the write, so either
  // choice can only open the sheet. Otherwise the assessment is stored and drawn first, and only 2
  // goes on to the sheet; going back to 1 leaves earlier ticks and description in the item.
  const choose = (assessment: 1 | 2) => () => {
    if (readOnly) return openSheet();
    item.assessment = assessment;
    redraw();
    if (assessment === 2) openSheet();
  };
  // Any assessment other than 1 draws the defect choice as checked.
  const normal = item.assessment === 1;
  // Reads from the raw row; a missing key or a value that is not text gives an empty string, so
  // nothing like "undefined" gets drawn.
  const text = (key: string) => (typeof item.map[key] === "string" ? (item.map[key] as string) : "");
  return (
    // A tap beside the choices only opens the sheet of a record opened for viewing.
    <div onClick={readOnly ? openSheet : undefined} style={{ padding: `${w(20)}px ${w(30)}px 0` }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ flex: 1, fontSize: sp(28), color: "#333" }}>{item.itemName ?? ""}</span>
        <div role="radiogroup" aria-label={item.itemName ?? ""} style={{ display: "flex", gap: w(30) }}>
          <Choice name={name} checked={normal} text={text("trueDescribe")} onPick={choose(1)} />
          <Choice name={name} checked={!normal} text={text("falseDescribe")} onPick={choose(2)} />
        </div>
      </div>
      <div style={{ fontSize: sp(24), color: "#999", padding: `${w(8)}px 0 ${w(20)}px` }}>
        {text("itemDetail")}
      </div>
      <div style={{ height: 1, background: appColor.divider }} />
    </div>
  );
}

/**
 * Moves between loading, failed and content. The list stays in the archive and `state` only says
 * which view to draw, so each `setState` is also what makes the page read the list again.
 */
export function CarConditionPageView() {
  const archive = useRead(ConstructionProvider);
  const models = archive.constructionModel.carConditionList;
  // A catalogue that is already there is drawn in the first render, without passing through the
  // loading view.
  const [state, setState] = useState<ViewState>(models.length > 0 ? 2 : 0);
  // Tab keys are the category places as text, so "0" opens the first category.
  const [active, setActive] = useState("0");

  const requestCarTestItemInfo = async () => {
    // Back to loading first, which also takes the retry button away while a request is running.
    setState(0);
    try {
      await archive.requestCarTestItemInfo();
    } catch (error) {
      // The failure goes no further than the log. Control then falls through to the count below,
      // so a thrown error and an empty answer end in the same view.
      logI(`requestCarTestItemInfo failed, ${error}`);
    }
    // Reads the list from the archive again, because `models` belongs to the render that started
    // the request and the request may have put a new array in place. No categories give 1, two
    // categories give 2.
    setState(archive.constructionModel.carConditionList.length > 0 ? 2 : 1);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the catalogue is asked for once, on start
  useEffect(() => {
    // With a non-empty list at mount no request is sent, so edits already made to its items are
    // not replaced by a reload from here.
    if (models.length === 0) void requestCarTestItemInfo();
  }, []);

  if (state === 0) {
    return (
      <div style={{ padding: w(60), textAlign: "center", color: "#999", fontSize: sp(28) }}>加载中...</div>
    );
  }
  if (state === 1) {
    return (
      <div style={{ padding: w(60), textAlign: "center", fontSize: sp(28), color: "#666" }}>
        <p>网络繁忙</p>
        <Button size="small" onClick={() => void requestCarTestItemInfo()}>
          重试
        </Button>
      </div>
    );
  }
  const readOnly = archive.constructionModel.readOnly;
  const categories = archive.constructionModel.carConditionList;
  return (
    <div>
      <Tabs activeKey={active} onChange={setActive} style={tabStyle}>
        {categories.map((category, index) => (
          <Tabs.Tab
            key={String(index)}
            title={<span style={{ lineHeight: "35px" }}>{String(category.map.itemName ?? "")}</span>}
          >
            <div style={{ height: 1, background: appColor.divider }} />
            {category.subModels.map((item, row) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: items are told apart by their place
              <ItemRow key={row} item={item} readOnly={readOnly} />
            ))}
          </Tabs.Tab>
        ))}
      </Tabs>
    </div>
  );
}
