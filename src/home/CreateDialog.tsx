// The chooser of new items, loaded when the "+" first opens it.
import CloseOutline from "antd-mobile-icons/es/CloseOutline";
import icon_car from "../assets/images/icon_car.png";
import icon_check from "../assets/images/icon_check.png";
import icon_jiankehu from "../assets/images/icon_jiankehu.png";
import { showCenterDialog } from "../component/dialogs";
import { HIT_AREA } from "../component/hitArea";
import { plainButton } from "../component/plainButton";
import { sp, w } from "../util/designUnits";
import { type Create, type CreateEntry, openCreate } from "./createShortcut";

/**
 * Typed over the entry keys, so a key added to CreateEntry does not compile until it has a picture
 * here.
 */
const PICTURES: Record<CreateEntry["key"], string> = {
  "199": icon_car,
  "243": icon_check,
  "57": icon_jiankehu,
};

const CREATE_TITLE = "选择新建类型";

/** The "+" turns a quarter while the chooser is open. */
export interface Rotation {
  /**
   * CreateDialog calls only reverse(); the forward turn is left to the code that holds the "+".
   */
  forward(): void;
  reverse(): void;
}

/**
 * The buttons appear in the order of `entries`, and an empty array leaves just the title and the
 * cross.
 */
function CreateDialog(props: { rotation: Rotation; entries: CreateEntry[]; close: () => void }) {
  // Both ways out inside the dialog, the cross and a choice, run through here, so the "+" turns
  // back with either. A close that bypasses this function, as back does, skips the reverse.
  const close = () => {
    props.rotation.reverse();
    props.close();
  };
  // The chooser is told to close before the new item opens, so that openCreate does not start
  // beneath a dialog still in use.
  const choose = (kind: Create) => {
    close();
    openCreate(kind);
  };
  return (
    <div
      style={{
        height: w(480),
        boxSizing: "border-box",
        padding: w(40),
        borderRadius: 10,
        background: "#fff",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={{ fontSize: sp(40), color: "#333" }}>{CREATE_TITLE}</span>
        <button
          type="button"
          aria-label="关闭"
          className={HIT_AREA}
          onClick={close}
          style={{ ...plainButton, display: "flex", color: "#666", fontSize: sp(40) }}
        >
          <CloseOutline />
        </button>
      </div>
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "space-evenly" }}>
        {props.entries.map((entry) => (
          <button
            type="button"
            key={entry.key}
            onClick={() => choose(entry.kind)}
            style={{ ...plainButton, display: "flex", flexDirection: "column", alignItems: "center" }}
          >
            <img src={PICTURES[entry.key]} alt="" style={{ width: w(140), height: w(140) }} />
            <span style={{ fontSize: sp(32), color: "#666" }}>{entry.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the chooser of new items; completes when it closes. Back closes it and leaves the "+" turned. */
export function carAndCustomerDialog(rotation: Rotation, entries: CreateEntry[]): Promise<unknown> {
  // The popup closes without a value, so the promise tells when the chooser went away but not what
  // was picked; the choice has already been acted on in CreateDialog. The white card with its
  // rounded corners is drawn by CreateDialog too.
  return showCenterDialog(
    (popup) => <CreateDialog rotation={rotation} entries={entries} close={() => popup.close()} />,
    { width: w(670), bare: true, label: CREATE_TITLE },
  );
}
