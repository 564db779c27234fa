// Page 3 of the archive form, "其他信息": four tabs changed by a tap only,
// each built at its first visit and kept alive afterwards.
import { useState } from "react";
import { sp, useDesignUnits, w } from "../../util/designUnits";
import { KeepAliveWrapper, LazyPageView } from "../controls/KeepAliveWrapper";
import comprehensive from "./images/otherInfo_comprehensive_description.svg";
import comprehensiveSelected from "./images/otherInfo_comprehensive_description_selected.svg";
import photo from "./images/otherInfo_photo.svg";
import photoSelected from "./images/otherInfo_photo_selected.svg";
import procedure from "./images/otherInfo_procedure.svg";
import procedureSelected from "./images/otherInfo_procedure_selected.svg";
import detection from "./images/otherInfo_vehicle_detection.svg";
import detectionSelected from "./images/otherInfo_vehicle_detection_selected.svg";
import { ComprehensiveDescription } from "./otherInfoDetail/otherInfo_comprehensive_description";
import { BasicPhoto } from "./otherInfoDetail/otherInfo_photo";
import { ProcedureInformation } from "./otherInfoDetail/otherInfo_procedure";
import { VehicleDetection } from "./otherInfoDetail/otherInfo_vehicle_detection";

/**
 * The position in this list is the tab's index and must match the order of `tabPages`, since
 * nothing else links a tab to its page. The labels also serve as React keys, so they must differ
 * from one another.
 */
const TABS = [
  { label: "手续信息", icon: procedure, selected: procedureSelected },
  { label: "基本照片", icon: photo, selected: photoSelected },
  { label: "车况检测", icon: detection, selected: detectionSelected },
  { label: "综合描述", icon: comprehensive, selected: comprehensiveSelected },
];

/**
 * Created once for the module, so every render passes the same elements and a tab change does not
 * give the pages new props. These are only descriptions: a page's component runs when
 * `LazyPageView` first renders it.
 */
const tabPages = [
  <KeepAliveWrapper key="0" keepAlive child={<ProcedureInformation />} />,
  <KeepAliveWrapper key="1" keepAlive child={<BasicPhoto />} />,
  <KeepAliveWrapper key="2" keepAlive child={<VehicleDetection />} />,
  <KeepAliveWrapper key="3" keepAlive child={<ComprehensiveDescription />} />,
];

/**
 * One index drives everything: a tap on a header button sets it, and the next render takes from it
 * the button's colours and icon, the panel's label and the page shown. Tapping the third button
 * sets 2, which selects 车况检测 and the third entry of `tabPages`. The index is local state, so the
 * component starts on the first tab whenever it is mounted anew.
 */
export function ConstructionOtherInfo() {
  const { h } = useDesignUnits();
  const [selectedIndex, setSelectedIndex] = useState(0);

  // The button says which tab is chosen through `aria-selected` as well as by colour. The icon's
  // empty `alt` keeps screen readers from announcing it beside the label, which already names the
  // tab.
  const buildSingleChildHeaderBar = (label: string, index: number) => {
    const chosen = index === selectedIndex;
    const tab = TABS[index];
    return (
      <button
        key={label}
        type="button"
        role="tab"
        aria-selected={chosen}
        onClick={() => setSelectedIndex(index)}
        style={{
          flex: 1,
          height: h(100),
          borderRadius: h(10),
          border: "none",
          background: chosen ? "#1677FF" : "#F5F5F5",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 4,
          fontFamily: "inherit",
          padding: 0,
        }}
      >
        <img src={chosen ? tab.selected : tab.icon} alt="" style={{ width: w(52), height: h(44) }} />
        <span style={{ fontSize: 12, fontWeight: 400, color: chosen ? "#fff" : "rgba(0,0,0,0.6)" }}>
          {label}
        </span>
      </button>
    );
  };

  // The buttons share the width left by gaps and padding equally, as each has `flex: 1`.
  const buildHeaderTabBar = () => (
    <div role="tablist" style={{ display: "flex", gap: w(20), padding: `0 ${w(30)}px` }}>
      {TABS.map((tab, index) => buildSingleChildHeaderBar(tab.label, index))}
    </div>
  );

  // The header keeps its height through `flexShrink: 0` and the panel takes the rest. `minHeight:
  // 0` lets the panel be smaller than its content; without it a long page would stretch the column
  // beyond the screen.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <div
        style={{ height: h(180), background: "#fff", display: "flex", alignItems: "center", flexShrink: 0 }}
      >
        <div style={{ width: "100%", fontSize: sp(24) }}>{buildHeaderTabBar()}</div>
      </div>
      <div role="tabpanel" aria-label={TABS[selectedIndex].label} style={{ flex: 1, minHeight: 0 }}>
        <LazyPageView index={selectedIndex} pages={tabPages} />
      </div>
    </div>
  );
}
