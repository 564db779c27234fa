/*
 * Turns a tap on the plus into one of three results, decided by how many create entries the stored
 * button keys give: none does nothing, one opens its form, two or more load and show a chooser.
 * The keys are read at each tap, so a change in storage counts without a redraw. The turned flag
 * lives here, but the dialog receives callbacks to change it, so the icon can follow the dialog's
 * life.
 */
import AddOutline from "antd-mobile-icons/es/AddOutline";
import SearchOutline from "antd-mobile-icons/es/SearchOutline";
import { useState } from "react";
import { HIT_AREA } from "../component/hitArea";
import { SearchType } from "../component/SearchType";
import { openSearch } from "../lists/openSearch";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { logI } from "../util/log";
import { appColor } from "../util/theme";
import type { Rotation } from "./CreateDialog";
import { createChoices, openOnlyCreate } from "./createShortcut";
import { storedButtonKeys } from "./storedButtonKeys";

/** The dashboard's top bar: the VIN box that opens the search page and the "+" of new items. */
export function Home1Header() {
  const [turned, setTurned] = useState(false);
  // Both callbacks set a fixed value, so calling one twice is harmless, and a dialog that holds
  // the object from an earlier render still reaches the current state.
  const rotation: Rotation = { forward: () => setTurned(true), reverse: () => setTurned(false) };
  const { h } = useDesignUnits();

  const create = async () => {
    const keys = await storedButtonKeys();
    // Null ends the tap silently. An empty list of entries does the same further down, since
    // neither branch takes zero.
    if (keys === null) return;
    const entries = createChoices(keys);
    // Counts entries, not keys: 57 and 243 give two and the dialog, while 243 and 34 give one and
    // its form.
    if (entries.length >= 2) {
      // A type-only reference, which does not load the dialog's module.
      let dialog: typeof import("./CreateDialog");
      try {
        // Loaded on demand, so the dialog's code is not part of the header's own imports. A failed
        // load is logged and ends the tap.
        dialog = await import("./CreateDialog");
      } catch (error) {
        logI(`create chooser not loaded: ${error}`);
        return;
      }
      // Must follow the import: turned any earlier, the plus would stay turned with no dialog when
      // the load fails.
      rotation.forward();
      void dialog.carAndCustomerDialog(rotation, entries);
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
