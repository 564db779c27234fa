/*
 * Draws the transaction-record page: the car conditions, two tab heads, the filter bar with its
 * panel, and the rows of the chosen tab. Rows, filter values and open drop-downs live in
 * `EvaluationListMsg`, while the tab index is local to the page. Rows come out of the state
 * through `rowsOf`; loads go back into it from a pull-down, from scrolling on, or from the panel.
 * Changing the tab only shows what the state already holds for it.
 */
import Tabs from "antd-mobile/es/components/tabs";
import { memo, useCallback, useState } from "react";
import { useRead, useSelect, useWatch } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { RoundUnderlineTabIndicator } from "../component/RoundUnderlineTabIndicator";
import { RowGroups } from "../component/RowGroups";
import { wan } from "../lists/cardFormat";
import { dealDate, evaluationExplain } from "../lists/recordCardFormat";
import { TabRefreshList } from "../lists/TabRefreshList";
import { TAB_HEADS, TabTitle } from "../lists/tabHeads";
import { useBackGuard } from "../routers/routeContext";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { EvaluationListMsg, type EvaluationRow } from "./EvaluationListMsg";
import { EvaluationScreenBody } from "./EvaluationScreenBody";
import { EvaluationScreen } from "./screen";

/**
 * The position in this array is the tab index, while `salesType` is what requests and row lookups
 * use. Index 1 means type 4, so the two numbers must not be exchanged.
 */
const TABS = [
  { title: "认证零售", salesType: 1 },
  { title: "拍卖记录", salesType: 4 },
] as const;

const indicator = new RoundUnderlineTabIndicator({ color: appColor.accent, width: 3 });
/**
 * Inside the card's flex row the hidden overflow also lets the text shrink below its natural
 * width, so a long platform name is cut instead of pushing the date out.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
/**
 * The box display, the orientation and the line clamp work only together; the hidden overflow then
 * cuts off what follows the second line.
 */
const twoLines = {
  fontSize: sp(28),
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
} as const;

/** One deal; a tap does nothing. */
const EvaluationCard = memo(function EvaluationCard(props: { row: EvaluationRow; salesType: number }) {
  // The middle text of the last line is filled for auctions (type 4) with a channel name;
  // otherwise its span stays, empty.
  const { row } = props;
  return (
    <div
      data-testid="evaluation-card"
      style={{ margin: `${w(10)}px ${w(16)}px 0`, padding: w(20), background: "#fff", borderRadius: 10 }}
    >
      <div style={twoLines}>{row.modelName ?? ""}</div>
      <div style={{ ...oneLine, color: "#999", fontSize: sp(24), marginTop: w(8) }}>
        {evaluationExplain(row)}
      </div>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "flex-end",
          gap: w(12),
          marginTop: w(8),
          fontSize: sp(24),
          color: "#666",
        }}
      >
        <span>
          {"成交价: "}
          <span style={{ color: appColor.accent, fontSize: sp(36) }}>{wan(row.carUltimatelyPrice)}</span> 万
        </span>
        <span style={oneLine}>
          {props.salesType === 4 && row.saleChannelName !== null ? `拍卖平台: ${row.saleChannelName}` : ""}
        </span>
        <span>{dealDate(row.turnoverTime)}</span>
      </div>
    </div>
  );
});

// Ten deals of three or four lines, with their gaps.
const EVALUATION_GROUP_HEIGHT = 2400;

/**
 * Type 1 reads the first list and any other number the second, the same split as in the state's
 * own `tab`.
 */
const rowsOf = (state: EvaluationListMsg, salesType: number) =>
  salesType === 1 ? state.evaluationList1 : state.evaluationList2;

function EvaluationRows(props: { salesType: number }) {
  const { salesType } = props;
  // A further page arrives as a new array that still holds the earlier row objects, so the
  // memoised cards already drawn can skip the render.
  const rows = useSelect(EvaluationListMsg, (s) => rowsOf(s, salesType));
  // One card, keyed by its place: pages may repeat a row.
  const card = useCallback(
    (row: EvaluationRow, index: number) => <EvaluationCard key={index} row={row} salesType={salesType} />,
    [salesType],
  );
  return <RowGroups rows={rows} row={card} groupHeight={EVALUATION_GROUP_HEIGHT} />;
}

/** The rows of one tab, loaded by a pull-down or the filter panel, never on opening. */
function EvaluationRefreshList(props: { salesType: number }) {
  const state = useRead(EvaluationListMsg);
  // Reduced to a boolean, because appending to a list that already has rows leaves it at true.
  const hasRows = useSelect(EvaluationListMsg, (s) => rowsOf(s, props.salesType).length > 0);
  return (
    <TabRefreshList
      firstLoad={async () => "加载完成"}
      onRefresh={() => state.getEvaluationList(props.salesType)}
      onLoadMore={() => state.getMoreList(props.salesType)}
      hasRows={hasRows}
      background={appColor.listBackground}
    >
      <EvaluationRows salesType={props.salesType} />
    </TabRefreshList>
  );
}

/** The car conditions the records are compared with. */
function Conditions() {
  const state = useWatch(EvaluationListMsg);
  const date = state.registeredDate;
  // `getMonth()` counts from 0, hence the + 1: June 2021 with mileage "3.5" reads
  // "2021年6月/3.5万公里/" followed by the city. A missing date or mileage drops out together with its
  // slash.
  const parts = [
    date ? `${date.getFullYear()}年${date.getMonth() + 1}月/` : "",
    state.mileage === null ? "" : `${state.mileage}万公里/`,
    state.cityName,
  ];
  return (
    <div
      style={{
        height: w(120),
        padding: `${w(16)}px ${w(30)}px`,
        boxSizing: "border-box",
        borderBottom: "1px solid #EEE",
      }}
    >
      <div style={twoLines}>{[state.brandName, state.seriesName, state.styleName].join(" ")}</div>
      <div style={{ ...oneLine, fontSize: sp(24), color: "#999" }}>{parts.join("")}</div>
    </div>
  );
}

/** The transaction records in two tabs: "/evaluationList". */
export function EvaluationList() {
  const state = useRead(EvaluationListMsg);
  // The panel's top below, w(216) + h(88), is the sum of the conditions' w(120), the tab heads'
  // w(96) and the bar's h(88). Whoever changes one of these heights must change that sum as well.
  const { h } = useDesignUnits();
  // The index is also the key of the refresh list, so a tab change mounts a new one; the rows
  // survive because they are kept in the state.
  const [index, setIndex] = useState(0);
  // With a drop-down open, back closes it and the guard answers false; with none open it answers
  // true and the page may close.
  useBackGuard(() => {
    if (!state.anyScreenOpen) return true;
    state.initScreenClick();
    return false;
  });
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      {listAppBar("成交记录")}
      <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <Conditions />
        <Tabs
          className={TAB_HEADS}
          activeKey={String(index)}
          onChange={(key) => {
            // The key comes back as a string: "1" becomes index 1 and `changeListType(2)`. That
            // call passes no url, so it clears the stored route and later requests name the list's
            // own.
            const tab = Number(key);
            state.changeListType(tab + 1);
            setIndex(tab);
          }}
          {...indicator.tabsProps}
          style={
            { ...indicator.tabsProps.style, "--active-title-color": appColor.accent, height: w(96) } as never
          }
        >
          {TABS.map((tab, i) => (
            <Tabs.Tab
              key={String(i)}
              title={<TabTitle style={{ fontWeight: i === index ? 700 : 400 }}>{tab.title}</TabTitle>}
            />
          ))}
        </Tabs>
        {/* The bar lies over this room, under the conditions and the tabs. */}
        <div style={{ height: h(88), flex: "none" }} />
        <EvaluationScreen state={EvaluationListMsg} />
        <EvaluationScreenBody top={w(216) + h(88)} />
        <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
          <EvaluationRefreshList key={index} salesType={TABS[index].salesType} />
        </div>
      </div>
    </div>
  );
}
