// The filter panels whose "完成" sends a fresh map of the open drop-down's
// values: the order list by status, the customer list and the
// transaction-record list.
import { type CSSProperties, type RefObject, useRef, useState } from "react";
import { useWatch } from "../base/providers";
import { blurFocus } from "../component/blurFocus";
import { type SelectGroupHandle, SelectStyle } from "../component/SelectGroup";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { logI } from "../util/log";
import { appColor } from "../util/theme";
import { CustomerListMsg } from "./CustomerListMsg";
import { EvaluationListMsg } from "./EvaluationListMsg";
import {
  allAndRows,
  BottomButtons,
  ChipRow,
  DigitRange,
  ExpandToggle,
  PanelColumn,
  usePanelChoices,
} from "./filterControls";
import { PRICE_CHIPS } from "./filterValues";
import { OrderListMsg } from "./OrderListMsg";
import {
  type CustomerChoices,
  customerPanelMap,
  EVALUATION_DEFAULTS,
  type EvaluationChoices,
  emptyCustomerChoices,
  evaluationPanelMap,
  orderPanelMap,
} from "./panelKeys";
import { ScreenBody } from "./ScreenBody";
import { salePlatformName } from "./salePlatforms";

/**
 * The value 0 of "全部" is turned into null by chosen and then skipped by put, so that chip leaves
 * "carStatus" out of the map. The other values are sent as they stand.
 */
const CAR_STATUS = [
  { label: "全部", value: 0 },
  { label: "待过户", value: 5 },
  { label: "已过户", value: 6 },
  { label: "已报废", value: 7 },
];
/** In the order users know them, not in code order. */
const SALES_TYPE = [
  { label: "全部", value: 0 },
  { label: "线下批售", value: 3 },
  { label: "认证零售", value: 1 },
  { label: "普通零售", value: 2 },
];
/**
 * The label is looked up from the same code that is sent, so the two have to be changed together.
 */
const SALES_CHANNEL = [
  { label: "全部", value: 0 },
  { label: salePlatformName(4), value: 4 },
];

/** The order list's panel: car status (drop-down 1) or sale type and platform. */
export function OrderScreenBody() {
  const { h } = useDesignUnits();
  const list = useWatch(OrderListMsg);
  // The first result is skipped because nothing drawn here depends on the choices; the "完成"
  // handler reads them from latest.current.
  const [, latest, update] = usePanelChoices(() => ({ carStatus: 0, salesType: 0, salesChannel: 0 }));
  // The chip rows are not told which chip is selected, so setting the choices back to 0 would not
  // move the highlight. These handles let reset do that.
  const groups = {
    carStatus: useRef<SelectGroupHandle>(null),
    salesType: useRef<SelectGroupHandle>(null),
    salesChannel: useRef<SelectGroupHandle>(null),
  };
  // The map is built before initScreenClick, while isCarStatusClick still tells which drop-down is
  // open. With list type 2 and car status 5 it is { carOrder: { orderStatus: 2, carStatus: 5 } };
  // sale type and platform stay out even if chosen earlier.
  const complete = () => {
    const params = orderPanelMap(list.nowListType, latest.current, list.isCarStatusClick);
    list.initScreenClick();
    void list.getOrderListNew({ params });
  };
  // Puts back the chips and the choices without loading anything; the list changes only on "完成". A
  // row that is not mounted has no handle, which the optional calls allow for.
  const reset = () => {
    if (list.isCarStatusClick) groups.carStatus.current?.onReset();
    else {
      groups.salesType.current?.onReset();
      groups.salesChannel.current?.onReset();
    }
    // The values of both drop-downs go back to 0, not just those of the open one.
    update(() => ({ carStatus: 0, salesType: 0, salesChannel: 0 }));
  };
  return (
    <ScreenBody open={list.anyScreenOpen}>
      <PanelColumn label={list.screenIndex === 1 ? "车辆状态筛选" : "销售类型筛选"} bottomSpace={h(98)}>
        {list.screenIndex === 1 ? (
          <ChipRow
            title="车辆状态"
            items={CAR_STATUS}
            groupRef={groups.carStatus}
            blurs={false}
            onChanged={(carStatus) => update((c) => ({ ...c, carStatus }))}
          />
        ) : (
          <>
            <ChipRow
              title="销售类型"
              items={SALES_TYPE}
              groupRef={groups.salesType}
              blurs={false}
              onChanged={(salesType) => update((c) => ({ ...c, salesType }))}
            />
            <ChipRow
              title="销售平台"
              items={SALES_CHANNEL}
              groupRef={groups.salesChannel}
              blurs={false}
              onChanged={(salesChannel) => update((c) => ({ ...c, salesChannel }))}
            />
          </>
        )}
      </PanelColumn>
      <BottomButtons onReset={reset} onComplete={complete} />
    </ScreenBody>
  );
}

/**
 * The position in the list is the value sent as "status": "意向" is 2 and "战败" is 5. Inserting or
 * reordering a label therefore changes what the later chips send.
 */
const FOLLOW_STATUS = ["全部", "初步沟通", "意向", "预定", "成交", "战败"].map((label, value) => ({
  label,
  value,
}));
/**
 * Numbered by position as well, so A is sent as level 1 and H as level 5.
 */
const GRADES = ["全部", "A", "B", "C", "N", "H"].map((label, value) => ({ label, value }));
/**
 * The chips need only label and value; the price bounds are looked up again in PRICE_CHIPS when a
 * chip is tapped.
 */
const PRICE_RANGES = PRICE_CHIPS.map(({ label, value }) => ({ label, value }));

/**
 * Takes a function of the current choices rather than a new object, so a row can replace its own
 * fields and keep those of the others.
 */
type CustomerUpdate = (change: (choices: CustomerChoices) => CustomerChoices) => void;

/** The advanced rows: grade, price range or typed prices, store and adviser. */
function CustomerAdvanced(props: {
  /**
   * Read here only for the two typed prices, which are controlled inputs; the chip rows get no
   * selected value.
   */
  choices: CustomerChoices;
  update: CustomerUpdate;
  /**
   * The handles belong to CustomerScreenBody, because its reset has to reach these rows.
   */
  groups: Record<"grade" | "price" | "store" | "adviser", RefObject<SelectGroupHandle>>;
  /**
   * Held by the parent too, so unmounting these rows for the follow-status drop-down does not by
   * itself collapse the lists.
   */
  expanded: { stores: boolean; advisers: boolean };
  onExpand: (which: "stores" | "advisers") => void;
}) {
  const { h } = useDesignUnits();
  const list = useWatch(CustomerListMsg);
  const { choices, update, groups } = props;
  const typed = (key: "minPrice" | "maxPrice") => (text: string) => {
    // A typed price replaces the range chip: the row shows "不限" again.
    groups.price.current?.onReset();
    // Clearing priceRange is what makes the typed text count, since customerPanelMap ignores typed
    // prices while it is not 0. With "12" typed as the lower price the map then gets priceLow
    // 120000. The old rangeLow and rangeUp may stay, as they are not read when priceRange is 0.
    update((c) => ({ ...c, [key]: text, priceRange: 0 }));
  };
  // The limit passed is 1 while collapsed and null once expanded. A store without an id gets the
  // value 0, which counts as no choice, so "storeId" is left out of the map.
  const stores = allAndRows(
    list.storeList,
    (row) => row.organizationName ?? "",
    (row) => Number(row.id ?? 0),
    props.expanded.stores ? null : 1,
  );
  // Built like the stores, but with a limit of 3 while collapsed.
  const advisers = allAndRows(
    list.salePersionList,
    (row) => row.userName ?? "",
    (row) => Number(row.id ?? 0),
    props.expanded.advisers ? null : 3,
  );
  return (
    <>
      <ChipRow
        title="客户等级"
        items={GRADES}
        groupRef={groups.grade}
        onChanged={(level) => update((c) => ({ ...c, level }))}
      />
      <ChipRow
        title="心理价格"
        items={PRICE_RANGES}
        groupRef={groups.price}
        gapBelow={20}
        onChanged={(value) => {
          // Falls back to the first chip if no chip has this value. The bounds are stored next to
          // the value because customerPanelMap sends them, not the chip's number. Typed prices are
          // left in place but ignored while a range is chosen.
          const chip = PRICE_CHIPS.find((one) => one.value === value) ?? PRICE_CHIPS[0];
          update((c) => ({ ...c, priceRange: chip.value, rangeLow: chip.lower, rangeUp: chip.upper }));
        }}
      />
      <DigitRange
        label="价格区间"
        fields={[
          { hint: "最低价格(万元)", label: "最低价格", value: choices.minPrice, onChange: typed("minPrice") },
          { hint: "最高价格(万元)", label: "最高价格", value: choices.maxPrice, onChange: typed("maxPrice") },
        ]}
      />
      <ChipRow
        title="经销商"
        items={stores}
        groupRef={groups.store}
        chipStyle={SelectStyle.rectlong}
        titleEnd={
          <ExpandToggle
            label="经销商"
            expanded={props.expanded.stores}
            onTap={() => props.onExpand("stores")}
          />
        }
        onChanged={(storeId) => update((c) => ({ ...c, storeId }))}
      />
      <div style={{ marginBottom: h(60) }}>
        <ChipRow
          title="销售顾问"
          items={advisers}
          groupRef={groups.adviser}
          titleEnd={
            <ExpandToggle
              label="销售顾问"
              expanded={props.expanded.advisers}
              onTap={() => props.onExpand("advisers")}
            />
          }
          onChanged={(salesAdvisorId) => update((c) => ({ ...c, salesAdvisorId }))}
        />
      </div>
    </>
  );
}

/** The customer list's panel: follow status (drop-down 1) or the advanced rows. */
export function CustomerScreenBody() {
  const { h } = useDesignUnits();
  const list = useWatch(CustomerListMsg);
  // Unlike the order panel, this one also needs the rendered choices, since the price inputs show
  // them; "完成" still reads latest.current.
  const [choices, latest, update] = usePanelChoices(emptyCustomerChoices);
  const [expanded, setExpanded] = useState({ stores: false, advisers: false });
  // The whole record is handed to CustomerAdvanced, which uses every handle but follow; that one
  // belongs to the status row below.
  const groups = {
    follow: useRef<SelectGroupHandle>(null),
    grade: useRef<SelectGroupHandle>(null),
    price: useRef<SelectGroupHandle>(null),
    store: useRef<SelectGroupHandle>(null),
    adviser: useRef<SelectGroupHandle>(null),
  };
  const complete = () => {
    blurFocus();
    // Built before initScreenClick, while the flag still tells which drop-down is open. With the
    // advanced rows open, level 1 and a typed minimum of "10" give { level: 1, priceLow: 100000 },
    // and a follow status picked earlier is not sent.
    const params = customerPanelMap(latest.current, list.isHighScreenCkick);
    list.initScreenClick();
    void list.screenCustomerList(params);
  };
  const reset = () => {
    blurFocus();
    // Decides both which chip rows are put back and whether the typed prices survive: a reset in
    // the follow-status drop-down keeps them.
    const follow = list.isFollowTypeClick;
    if (follow) groups.follow.current?.onReset();
    else for (const key of ["grade", "price", "store", "adviser"] as const) groups[key].current?.onReset();
    // The numbers all go back; the typed prices only where they are shown.
    update((c) => ({
      ...emptyCustomerChoices(),
      minPrice: follow ? c.minPrice : "",
      maxPrice: follow ? c.maxPrice : "",
    }));
  };
  return (
    <ScreenBody open={list.anyScreenOpen}>
      <PanelColumn label={list.screenIndex === 1 ? "跟进状态筛选" : "高级筛选"} bottomSpace={h(98)}>
        {list.screenIndex === 1 ? (
          <ChipRow
            title="跟进状态"
            items={FOLLOW_STATUS}
            groupRef={groups.follow}
            blurs={false}
            onChanged={(status) => update((c) => ({ ...c, status }))}
          />
        ) : (
          <CustomerAdvanced
            choices={choices}
            update={update}
            groups={groups}
            expanded={expanded}
            onExpand={(which) => setExpanded((e) => ({ ...e, [which]: !e[which] }))}
          />
        )}
      </PanelColumn>
      <BottomButtons onReset={reset} onComplete={complete} />
    </ScreenBody>
  );
}

/**
 * Indexed by drop-down: key names the one choice that a tap on its rows sets. The first row of
 * each holds the default from EVALUATION_DEFAULTS, namely 1, 3 and 3, so a new default should be
 * matched by the row order if it is to stay on top.
 */
const EVALUATION_ROWS: Record<1 | 2 | 3, { key: keyof EvaluationChoices; rows: [string, number][] }> = {
  1: {
    key: "orderBy",
    rows: [
      ["推荐排序", 1],
      ["价格最高", 2],
      ["价格最低", 3],
    ],
  },
  2: {
    key: "contrastType",
    rows: [
      ["同车系", 3],
      ["同车型", 1],
      ["同年款", 2],
    ],
  },
  3: {
    key: "timeGrade",
    rows: [
      ["半年内成交", 3],
      ["一个月内成交", 1],
      ["三个月内成交", 2],
    ],
  },
};

/** The transaction-record list's panel under its bar: one list of text rows per drop-down. */
export function EvaluationScreenBody(props: { top: number }) {
  const list = useWatch(EvaluationListMsg);
  // The defaults are copied, so the panel's state is an object of its own and not the shared
  // constant.
  const [choices, , update] = usePanelChoices(() => ({ ...EVALUATION_DEFAULTS }));
  // Narrows the index to the three keys of EVALUATION_ROWS. Any value other than 1 or 2 shows the
  // third drop-down, so the lookup below cannot miss.
  const index = list.screenIndex === 1 || list.screenIndex === 2 ? list.screenIndex : 3;
  const { key, rows } = EVALUATION_ROWS[index];
  // Takes the values as an argument because reset cannot use choices: they still hold this
  // render's values right after update. The map, with the list's car and city, is made before
  // initScreenClick runs.
  const close = (values: EvaluationChoices) => {
    const params = evaluationPanelMap(values, list);
    list.initScreenClick();
    return params;
  };
  // The second load starts only after the first has finished and does not run if the first one
  // rejects. Both get the same params object.
  const loadBoth = async (params: Record<string, unknown>) => {
    await list.getEvaluationList(1, { params });
    await list.getEvaluationList(4, { params });
  };
  const row: CSSProperties = {
    display: "flex",
    alignItems: "center",
    width: "100%",
    height: w(90),
    border: "none",
    borderBottom: "0.5px solid #D1D1D1",
    background: "#fff",
    padding: `0 ${w(20)}px`,
    fontSize: sp(28),
    fontFamily: "inherit",
    textAlign: "left",
  };
  return (
    <ScreenBody open={list.anyScreenOpen}>
      <section
        aria-label="筛选条件"
        style={{ position: "absolute", top: props.top, left: 0, right: 0, bottom: 0, background: "#fff" }}
      >
        {rows.map(([label, value]) => (
          <button
            key={value}
            type="button"
            aria-pressed={choices[key] === value}
            onClick={() => update((c) => ({ ...c, [key]: value }))}
            style={{ ...row, color: choices[key] === value ? appColor.accent : "#333" }}
          >
            {label}
          </button>
        ))}
      </section>
      <EvaluationButtons
        onReset={async () => {
          // Puts the highlighted rows back for the next opening. Unlike the reset of the order and
          // customer panels, this one also reloads the list at once, with the defaults passed on
          // directly.
          update(() => ({ ...EVALUATION_DEFAULTS }));
          const params = close(EVALUATION_DEFAULTS);
          logI(`transaction records reset: ${JSON.stringify(params)}`);
          await loadBoth(params);
        }}
        onComplete={() => loadBoth(close(choices))}
      />
    </ScreenBody>
  );
}

/** The [重置 | 完成] bar in the accent colours of the transaction-record page. */
function EvaluationButtons(props: { onReset: () => void; onComplete: () => void }) {
  const { h } = useDesignUnits();
  // Shared by both buttons: equal flex gives each half of the width, and only the colours differ.
  const half: CSSProperties = {
    flex: 1,
    height: "100%",
    border: "none",
    fontSize: sp(32),
    fontFamily: "inherit",
  };
  return (
    <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: h(98), display: "flex" }}>
      <button
        type="button"
        onClick={props.onReset}
        style={{ ...half, background: "#FFF7F0", color: appColor.accent }}
      >
        重置
      </button>
      <button
        type="button"
        onClick={props.onComplete}
        style={{ ...half, background: appColor.accent, color: "#fff" }}
      >
        完成
      </button>
    </div>
  );
}
