// The filter bar of the group and platform record lists and its sliding
// panel area: sort order, car type and market city.
import { DownOutline, UpOutline } from "antd-mobile-icons";
import { useState } from "react";
import { useNotifier, useRead } from "../base/providers";
import { MyAddress, SourceType } from "../construction/controls/MyAddress";
import { wholeNumber } from "../model/transactionRecordModels";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { ScreenChooseCarType } from "./ScreenChooseCarType";
import { TransactionRecordScreenProvider } from "./TransactionRecordScreenProvider";

const OPEN = "#5335E1";
const CLOSED = "#313C49";
/**
 * The codes and names repeat those in the screen provider, which supplies the bar's label. A
 * change here has to be made there too.
 */
const SORTS = [
  [1, "推荐排序"],
  [2, "价格最高"],
  [3, "价格最低"],
] as const;

/**
 * One of three equal buttons. The label is cut with an ellipsis at about a third of the window
 * less room for the arrow, so a long car type cannot push the others aside.
 */
function BarButton(props: { label: string; open: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-expanded={props.open}
      onClick={props.onTap}
      style={{
        flex: 1,
        minWidth: 0,
        border: "none",
        background: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: props.open ? OPEN : CLOSED,
        fontWeight: props.open ? 600 : 500,
        fontSize: sp(26),
      }}
    >
      <span
        style={{
          maxWidth: `calc(33vw - ${w(30)}px)`,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {props.label}
      </span>
      {props.open ? <UpOutline aria-hidden /> : <DownOutline aria-hidden />}
    </button>
  );
}

/** The bar; it takes the query's city name as its city label. */
export function TransactionRecordScreen(props: { cityName: string }) {
  const screen = useNotifier(useRead(TransactionRecordScreenProvider));
  // The label is taken once, as the bar is made, before it is first drawn.
  useState(() => {
    // A plain assignment, with no notification, so the bar's first drawing already reads this
    // name. A later change of the prop does not reach the label; a choice in the city panel does.
    screen.cityName = props.cityName;
  });
  return (
    <div
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height: w(88),
        background: "#fff",
        display: "flex",
      }}
    >
      <BarButton
        label={screen.orderByName}
        open={screen.isSortClick}
        onTap={() => screen.changeScreenClick(1)}
      />
      <BarButton
        label={screen.carModelName}
        open={screen.isCarTypeClick}
        onTap={() => screen.changeScreenClick(2)}
      />
      <BarButton
        label={screen.cityName}
        open={screen.isCityClick}
        onTap={() => screen.changeScreenClick(3)}
      />
    </div>
  );
}

/**
 * The ids come from the query that opened the list. `onChange` reports all three current values
 * after any choice, so the caller need not remember the two that did not change.
 */
export interface ScreenBodyProps {
  seriesId: number | null;
  styleName: string;
  styleId: number | null;
  cityId: string;
  onChange: (orderBy: number, carModelId: number, cityId: number) => void;
}

/** The panel area under the bar, sliding down while a panel is open. */
export function TransactionRecordScreenBody(props: ScreenBodyProps) {
  const { h } = useDesignUnits();
  const screen = useNotifier(useRead(TransactionRecordScreenProvider));
  // The query's style and city are taken once, as the panel area is made.
  // A style id that is no number leaves the bar's own default, which the car-type panel then reports.
  const [reportedStyleId] = useState(() => {
    // A city id that is no whole number falls back to 0, the whole country.
    screen.cityId = wholeNumber(props.cityId) ?? 0;
    if (props.styleId !== null) screen.carModelId = props.styleId;
    // The returned id stays fixed for the life of the panel area, even after another car type is
    // chosen. With a null `styleId` it is whatever the provider holds, 1 at its start.
    return screen.carModelId;
  });
  // Each panel must store its choice before calling this, because the values passed on are read
  // from the provider. The update methods do not notify, so closing the panels here is also what
  // redraws the bar with the new label.
  const finish = () => {
    screen.initScreenClick();
    props.onChange(screen.orderBy, screen.carModelId, screen.cityId);
  };
  // Two values work together: `open` moves the area, while `screenIndex` picks its content. After
  // a choice `open` turns false but the index stays, so the panel keeps its content while it
  // slides up.
  const open = screen.anyOpen;
  let content: React.ReactNode = null;
  if (screen.screenIndex === 1) {
    content = SORTS.map(([code, name]) => (
      <button
        key={code}
        type="button"
        aria-pressed={screen.orderBy === code}
        onClick={() => {
          // Choosing the order already in use still closes the panel and calls `onChange`.
          screen.updateOrderBy(code);
          finish();
        }}
        style={{
          display: "flex",
          justifyContent: "space-between",
          width: "100%",
          padding: `${h(24)}px ${w(30)}px`,
          border: "none",
          borderBottom: "0.5px solid #E7E7E7",
          background: "#fff",
          color: screen.orderBy === code ? OPEN : CLOSED,
          fontSize: sp(26),
        }}
      >
        {name}
        {screen.orderBy === code ? <span aria-hidden>✓</span> : null}
      </button>
    ));
  } else if (screen.screenIndex === 2) {
    // The panel gets the style id taken at the start, not the provider's current one.
    content = (
      <ScreenChooseCarType
        styleId={reportedStyleId}
        styleName={props.styleName}
        seriesId={props.seriesId}
        onChoose={(name, id) => {
          // The panel reports name then id, while the provider takes id then name.
          screen.updateCarModelId(id, name);
          finish();
        }}
      />
    );
  } else if (screen.screenIndex === 3) {
    // The city panel opens on the provider's current city, so it follows earlier choices, unlike
    // the car-type panel.
    content = (
      <MyAddress
        sourceType={SourceType.typeDefault}
        height={window.innerHeight}
        cityCode={String(screen.cityId)}
        provinceCode="0"
        callback={(row) => {
          // A row without a code, or with one that is no whole number, is stored as 0, and a name
          // that is not text as an empty string.
          screen.updateCityId(
            wholeNumber(String(row.code ?? "")) ?? 0,
            typeof row.name === "string" ? row.name : "",
          );
          finish();
        }}
      />
    );
  }
  // The area stays in the page while closed, so it gives up pointer events to let taps reach the
  // list beneath. The outer box clips the inner one as it moves up by its own height; the inner
  // one's wide shadow dims the rest.
  return (
    <div
      aria-hidden={!open}
      style={{
        position: "absolute",
        top: w(88),
        left: 0,
        right: 0,
        bottom: 0,
        overflow: "hidden",
        pointerEvents: open ? "auto" : "none",
      }}
    >
      <div
        style={{
          margin: `0 ${w(16)}px ${h(20)}px`,
          background: "#fff",
          maxHeight: "100%",
          overflowY: "auto",
          transform: open ? "translateY(0)" : "translateY(-100%)",
          transition: "transform 300ms",
          boxShadow: open ? `0 0 0 100vh rgba(0,0,0,0.3)` : undefined,
          color: appColor.primary,
        }}
      >
        {content}
      </div>
    </div>
  );
}
