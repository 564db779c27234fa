// The two chip rows bound to the archive record: the on-board tools (several
// at once) and the seat count (one). They keep nothing: a tap goes to the
// archive state object, which rewrites the record and notifies.
import Selector from "antd-mobile/es/components/selector";
import type { CSSProperties, ReactNode } from "react";
import { useRead, useSelect } from "../../base/providers";
import type { ConstructionConfigBean } from "../../model/ConstructionConfigBean";
import { sp, useDesignUnits, w } from "../../util/designUnits";
import { appColor } from "../../util/theme";
import { ConstructionDrivingLicenseProvider } from "../ConstructionDrivingLicenseProvider";
import { ConstructionProvider } from "../ConstructionProvider";
import { itemLeftText, LABEL_WIDTH } from "./ConstructionItem";
import "./controls.css";

export enum ChooseMultipleType {
  /** No screen uses it; its chips read an empty selection. */
  TYPE_NONE = 0,
  TYPE_CARTOOLS = 1,
}

const ACCENT_BLUE = "#1677FF";

const chipColours = {
  "--color": "#F2F3F5",
  "--text-color": "#999999",
  "--checked-color": ACCENT_BLUE,
  "--checked-text-color": "#fff",
  "--border-radius": "4px",
  "--padding": "6px 10px",
} as CSSProperties;

/** The one value a tap added or removed. */
function tapped(before: readonly string[], after: readonly string[]): string | undefined {
  return after.find((value) => !before.includes(value)) ?? before.find((value) => !after.includes(value));
}

function ChipRow(props: { label: ReactNode; children: ReactNode }) {
  const { h } = useDesignUnits();
  return (
    <div>
      <div
        style={{ display: "flex", alignItems: "center", padding: `${h(16)}px ${w(30)}px`, minHeight: h(108) }}
      >
        <div style={{ width: w(LABEL_WIDTH), flexShrink: 0 }}>{props.label}</div>
        <div className="chip-hit-areas" style={{ flex: 1, minWidth: 0, fontSize: sp(24) }}>
          {props.children}
        </div>
      </div>
      <div style={{ height: 1, background: appColor.divider, margin: `0 ${w(30)}px` }} />
    </div>
  );
}

/** Chips of `items`; those whose code the record's selection text contains are selected. */
export function ChooseMultipleItem(props: {
  leftWidget: ReactNode;
  items: readonly ConstructionConfigBean[];
  type: ChooseMultipleType;
}) {
  const archive = useRead(ConstructionProvider);
  const selection = useSelect(ConstructionProvider, (state) =>
    props.type === ChooseMultipleType.TYPE_CARTOOLS ? state.constructionModel.carTools : "",
  );
  // Codes may be missing: each chip is told apart by its place.
  const options = props.items.map((item, index) => ({ label: item.label ?? "", value: String(index) }));
  const selected = options.filter((_, index) => selection.includes(props.items[index].code ?? ""));
  return (
    <ChipRow label={props.leftWidget}>
      <Selector
        multiple
        showCheckMark={false}
        style={chipColours}
        options={options}
        value={selected.map((option) => option.value)}
        onChange={(next) => {
          const index = tapped(
            selected.map((option) => option.value),
            next,
          );
          if (index !== undefined) archive.updateChooseCarTools(props.items[Number(index)].code ?? "");
        }}
      />
    </ChipRow>
  );
}

/** The seat-count chips; the one equal to the record's seat text is selected. */
export function ChoosePassengerNumber() {
  const archive = useRead(ConstructionProvider);
  const seats = useRead(ConstructionDrivingLicenseProvider).getPassengers();
  const chosen = useSelect(ConstructionProvider, (state) => state.constructionModel.passengers);
  const value = seats.includes(chosen) ? [chosen] : [];
  return (
    <ChipRow label={itemLeftText("载客人数")}>
      <div className="passenger-chips">
        <Selector
          multiple
          showCheckMark={false}
          style={chipColours}
          options={seats.map((seat) => ({ label: seat, value: seat }))}
          value={value}
          onChange={(next) => {
            const seat = tapped(value, next);
            if (seat !== undefined) archive.updatePassengers(seat);
          }}
        />
      </div>
    </ChipRow>
  );
}
