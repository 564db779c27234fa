import { AddOutline, CloseOutline, SearchOutline } from "antd-mobile-icons";
import { useState } from "react";
import { showCenterDialog } from "../component/dialogs";
import { HIT_AREA } from "../component/hitArea";
import { plainButton } from "../component/plainButton";
import { SearchType } from "../component/SearchType";
import { openSearch } from "../lists/openSearch";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { type Create, type CreateEntry, createChoices, openCreate, openOnlyCreate } from "./createShortcut";
import { homeImages } from "./homeImages";
import { storedButtonKeys } from "./storedButtonKeys";

const PICTURES: Record<CreateEntry["key"], string> = {
  "199": homeImages.icon_car,
  "243": homeImages.icon_check,
  "57": homeImages.icon_jiankehu,
};

const CREATE_TITLE = "选择新建类型";

/** The "+" turns a quarter while the chooser is open. */
interface Rotation {
  forward(): void;
  reverse(): void;
}

function CreateDialog(props: { rotation: Rotation; entries: CreateEntry[]; close: () => void }) {
  const close = () => {
    props.rotation.reverse();
    props.close();
  };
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
  return showCenterDialog(
    (popup) => <CreateDialog rotation={rotation} entries={entries} close={() => popup.close()} />,
    { width: w(670), bare: true, label: CREATE_TITLE },
  );
}

/** The dashboard's top bar: the VIN box that opens the search page and the "+" of new items. */
export function Home1Header() {
  const [turned, setTurned] = useState(false);
  const rotation: Rotation = { forward: () => setTurned(true), reverse: () => setTurned(false) };
  const { h } = useDesignUnits();

  const create = async () => {
    const keys = await storedButtonKeys();
    if (keys === null) return;
    const entries = createChoices(keys);
    if (entries.length >= 2) {
      rotation.forward();
      void carAndCustomerDialog(rotation, entries);
    } else if (entries.length === 1) {
      openOnlyCreate(entries[0].kind);
    }
  };

  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        height: w(80),
        padding: `${h(89)}px ${w(30)}px ${h(24)}px`,
        background: "#fff",
      }}
    >
      <button
        type="button"
        aria-label="搜索VIN"
        className={HIT_AREA}
        onClick={() => void openSearch(SearchType.all, "请输入VIN码")}
        style={{
          border: "none",
          flex: 1,
          height: h(64),
          borderRadius: 15,
          background: "#F5F5F5",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: `0 ${w(24)}px`,
          color: "rgba(0, 0, 0, 0.3)",
          fontSize: sp(28),
        }}
      >
        <span>VIN</span>
        <SearchOutline />
      </button>
      <button
        type="button"
        aria-label="新建"
        className={HIT_AREA}
        data-turned={turned}
        onClick={() => void create()}
        style={{
          flex: "none",
          border: "none",
          padding: 0,
          marginLeft: w(24),
          width: w(56),
          height: w(56),
          borderRadius: "50%",
          background: `linear-gradient(135deg, ${appColor.primary}, #8A4DFF, #3D7BFF)`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          transform: `rotate(${turned ? 0.25 : 0}turn)`,
          transition: "transform 250ms",
        }}
      >
        <AddOutline color="#fff" fontSize={sp(40)} />
      </button>
    </div>
  );
}
