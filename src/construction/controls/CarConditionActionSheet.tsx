// The defect sheet of one test item: which defects apply, a description and
// four photos, each written into the item as it changes. Its two buttons
// only close it; nothing is undone.
import TextArea from "antd-mobile/es/components/text-area";
import { CheckOutline } from "antd-mobile-icons";
import { type CSSProperties, useEffect, useId, useReducer, useState } from "react";
import { useRead } from "../../base/providers";
import { showSheet } from "../../component/dialogs";
import type { SubCarConditionModel } from "../../model/CarConditionModel";
import { sp, w } from "../../util/designUnits";
import { ConstructionProvider } from "../ConstructionProvider";
import { ConstructionGrid } from "./ConstructionGrid";
import { choiceLabel } from "./choiceLabel";
import { fieldKeyboard } from "./fieldKeyboard";
import { TextController } from "./TextController";
import "./controls.css";

const BLUE = "#1677FF";

/**
 * The 44 minimums are plain numbers while the font size goes through sp, so the tap area of the
 * two bar buttons does not shrink with the design scale.
 */
const barButton: CSSProperties = {
  border: "none",
  background: "transparent",
  color: BLUE,
  fontWeight: "bold",
  fontSize: sp(30),
  minHeight: 44,
  minWidth: 44,
  fontFamily: "inherit",
};

const sectionTitle: CSSProperties = { fontSize: sp(28), color: "#333", margin: `${w(24)}px 0 ${w(12)}px` };

/**
 * Only the drawing of a tick box. The state and the accessible role belong to the visually hidden
 * checkbox beside it in the same label, so a tap on this span toggles that input.
 */
function Tick(props: { ticked: boolean }) {
  return (
    <span
      style={{
        width: sp(30),
        height: sp(30),
        boxSizing: "border-box",
        border: `1px solid ${props.ticked ? BLUE : "#C8C9CC"}`,
        background: props.ticked ? BLUE : "transparent",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      {props.ticked && <CheckOutline color="#fff" fontSize={sp(24)} />}
    </span>
  );
}

/**
 * The item is edited in place and React does not see such writes, so each change to it is followed
 * by `redraw`. There is no draft copy: closing by either button has nothing to commit or to roll
 * back.
 */
export function CarConditionActionSheet(props: { item: SubCarConditionModel; close: () => void }) {
  const { item } = props;
  // Disables the fieldset below, which turns off the checkboxes, the description and the photo
  // slots together. The two bar buttons stand outside that fieldset, so a record opened for
  // viewing can still be closed.
  const readOnly = useRead(ConstructionProvider).constructionModel.readOnly;
  // The count itself is ignored. A new number on each call is what makes React render again after
  // the item was changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Created through the initializer function, so one controller lives as long as the sheet and the
  // effect below does not run again on a redraw.
  const [description] = useState(() => new TextController());
  const fieldId = useId();
  // Ties the controller to the item: a change of text runs `write`, which stores it in `bakItem`
  // and redraws. This is the path by which typed text reaches the record.
  useEffect(() => {
    const write = () => {
      item.bakItem = description.text;
      redraw();
    };
    // Listening starts before the stored text is put in, so that this assignment also runs `write`
    // and redraws. The first render had drawn an empty field, and the redraw is what brings the
    // stored text into view.
    description.addListener(write);
    // A null description is left alone, so merely opening and closing the sheet does not turn null
    // into an empty text.
    if (item.bakItem !== null) description.text = item.bakItem;
    // Must be given the same function that was added, which is why `write` is a constant of this
    // effect run.
    return () => description.removeListener(write);
  }, [description, item]);

  return (
    <div
      style={{
        background: "#fff",
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        display: "flex",
        flexDirection: "column",
        maxHeight: "calc(100vh - 44px)",
      }}
      // Any tap outside the description field puts the keyboard away.
      onPointerUp={(event) => {
        // The focused element is compared by id, so other focused controls are left as they are. A
        // tap on the field itself has the field as its target and keeps the focus, otherwise the
        // caret could not be moved by tapping.
        const active = document.activeElement;
        if (active instanceof HTMLElement && active.id === fieldId && event.target !== active) active.blur();
      }}
    >
      <div
        style={{ display: "flex", justifyContent: "space-between", padding: `0 ${w(20)}px`, flexShrink: 0 }}
      >
        <button type="button" style={barButton} onClick={props.close}>
          取消
        </button>
        <button type="button" style={barButton} onClick={props.close}>
          确定
        </button>
      </div>
      <div style={{ overflowY: "auto", padding: `0 ${w(30)}px ${w(30)}px` }}>
        <div style={{ fontSize: sp(32), fontWeight: "bold", padding: `${w(10)}px 0` }}>
          {item.itemName ?? ""}
        </div>
        <div style={{ height: 1, background: "#EDEDED" }} />
        <fieldset disabled={readOnly} style={{ border: "none", margin: 0, padding: 0, minWidth: 0 }}>
          <div style={{ display: "flex", flexWrap: "wrap", gap: `${w(16)}px ${w(30)}px`, marginTop: w(24) }}>
            {item.errorItems.map((option, index) => (
              <label
                // biome-ignore lint/suspicious/noArrayIndexKey: options are told apart by their place
                key={index}
                style={choiceLabel}
              >
                <input
                  type="checkbox"
                  className="visually-hidden"
                  checked={option.isSelected}
                  onChange={() => {
                    // Flips the flag on the option object held by the item, so the tick is still
                    // there when the sheet is opened again. Without the redraw the box would keep
                    // showing its old state.
                    option.isSelected = !option.isSelected;
                    redraw();
                  }}
                />
                <Tick ticked={option.isSelected} />
                {option.errorName ?? ""}
              </label>
            ))}
          </div>
          <label htmlFor={fieldId} style={{ ...sectionTitle, display: "block" }}>
            其他描述
          </label>
          <div style={{ border: "1px solid #DCDEE0", borderRadius: w(8), padding: w(12), minHeight: 120 }}>
            <TextArea
              id={fieldId}
              value={description.text}
              placeholder="请输入..."
              autoSize={{ minRows: 3 }}
              enterKeyHint={fieldKeyboard("multiline").enterKeyHint}
              showCount={(length) => <div className="adm-text-area-count">{`${length}/100`}</div>}
              onChange={(text) => {
                // Goes to the controller and not to React state: its listener writes `bakItem` and
                // redraws, and the field then gets its new value. The counter under the field only
                // displays a length, so 150 characters show as "150/100" and all are kept.
                description.text = text;
              }}
            />
          </div>
          <div style={sectionTitle}>上传照片</div>
          <ConstructionGrid imageModels={item.photoModels} />
        </fieldset>
      </div>
    </div>
  );
}

/** Opens the defect sheet of `item`; it completes with nothing whichever way it closes. */
export function showErrorItemsActionSheet(item: SubCarConditionModel): Promise<unknown> {
  // The popup's `close` is called without a value, since the edits are already in the item. The
  // transparent body lets the rounded top corners of the sheet show, and "缺陷" serves as the label
  // of an item without a name.
  return showSheet((popup) => <CarConditionActionSheet item={item} close={() => popup.close()} />, {
    closeOnMaskClick: true,
    label: item.itemName ?? "缺陷",
    bodyStyle: { background: "transparent" },
  });
}
