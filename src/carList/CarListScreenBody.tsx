// The stock list's filter panel: the car-model panel (drop-down 1), the
// option content (2) and the dealer rows (3) in the sliding frame.
import { useRef } from "react";
import { useRead, useWatch, useWatchFields } from "../base/providers";
import { blurFocus } from "../component/blurFocus";
import { SearchType } from "../component/SearchType";
import type { SelectGroupHandle, SelectItem } from "../component/SelectGroup";
import { CarModelPageView } from "../lists/CarModelPageView";
import { type Distributor, DistributorListMsg } from "../lists/DistributorListMsg";
import {
  BottomButtons,
  CarModelArea,
  ChipRow,
  DateRangeRow,
  DealerRows,
  DigitRange,
  PanelColumn,
  PriceChips,
  usePanelChoices,
} from "../lists/filterControls";
import { DateType, PRICE_CHIPS, type PriceChoice } from "../lists/filterValues";
import { ScreenBody } from "../lists/ScreenBody";
import { useDesignUnits } from "../util/designUnits";
import { CarListMsg } from "./CarListMsg";
import { emptyStockChoices, resetStockChoices, type StockChoices } from "./stockPanelKeys";

/**
 * Shown only for lists whose statuses begin with 5 and 6.
 */
const CAR_STATUS = [
  { label: "全部", value: 0 },
  { label: "待过户", value: 5 },
  { label: "已过户", value: 6 },
  { label: "已报废", value: 7 },
];
/**
 * The order matters twice: a newly built chip group starts on the first entry, and useStockRows
 * drops the last one by position.
 */
export const WORK_STATUS = [
  { label: "全部", value: 0 },
  { label: "已整备", value: 7 },
  { label: "整备中", value: 2 },
];
/**
 * TransferScreenBody picks these entries by index for an order of its own, so moving or inserting
 * one here changes that panel as well.
 */
export const CERTIFIED = [
  { label: "全部", value: 0 },
  { label: "认证中", value: 1 },
  { label: "已认证", value: 2 },
  { label: "认证失效", value: 3 },
];
/**
 * The awaiting-transfer panel has its own row, with "拍卖" (4) in place of "线下批售" (3).
 */
const SALE_TYPE = [
  { label: "全部", value: 0 },
  { label: "认证零售", value: 1 },
  { label: "普通零售", value: 2 },
  { label: "线下批售", value: 3 },
];

/**
 * Takes a function of the current choices, so a control can change its own field and keep the rest
 * without holding a copy.
 */
type Update = (change: (choices: StockChoices) => StockChoices) => void;

/** Which rows the car option content shows, and their chips. */
export interface CarOptionRows {
  /** "车辆状态", shown first when set. */
  carStatus: boolean;
  /**
   * The first entry of each chip list is what a new group shows as pressed, so it has to be the
   * chip that stands for no filter.
   */
  work: readonly SelectItem<number>[];
  certified: readonly SelectItem<number>[];
  saleType: readonly SelectItem<number>[];
  /** "销售平台", shown last when set. */
  platform: readonly SelectItem<number>[] | null;
}

/** The stock list's rows for its list type. */
function useStockRows(): CarOptionRows {
  // The fields read here are among those CarListScreenBody watches; another one used here has to
  // be added to that list too, or its change may not redraw the rows.
  const list = useRead(CarListMsg);
  const statuses = list.carStatusList;
  // List type 56 gives [5, 6, 7] and passes; [5] and [6, 7] do not.
  const outbound = statuses.length >= 2 && statuses[0] === 5 && statuses[1] === 6;
  // The test is for null, not for zero: a priceStatus of 0 is a filter that is set, and it too
  // leaves only "全部" and "已整备".
  const work =
    list.priceStatus !== null || list.putawayStatus !== null ? WORK_STATUS.slice(0, 2) : WORK_STATUS;
  return { carStatus: outbound, work, certified: CERTIFIED, saleType: SALE_TYPE, platform: null };
}

/**
 * The option rows of the stock and awaiting-transfer panels, built anew
 * whenever another content was shown in between: every chip group starts on
 * its first chip.
 */
export function CarOptions(props: {
  rows: CarOptionRows;
  choices: StockChoices;
  update: Update;
  onComplete: () => void;
}) {
  const { h } = useDesignUnits();
  // Each chip group keeps its pressed chip itself and is not given the chosen value, so putting a
  // chip back from outside goes through these handles. The handle of a row that is not shown stays
  // null, which is why the calls use "?.".
  const groups = {
    carStatus: useRef<SelectGroupHandle>(null),
    workStatus: useRef<SelectGroupHandle>(null),
    certified: useRef<SelectGroupHandle>(null),
    price: useRef<SelectGroupHandle>(null),
    saleType: useRef<SelectGroupHandle>(null),
    platform: useRef<SelectGroupHandle>(null),
  };
  const { choices, update, rows } = props;
  // Merges the given price fields into the present ones.
  const setPrice = (price: Partial<PriceChoice>) =>
    update((c) => ({ ...c, price: { ...c.price, ...price } }));
  const typed = (key: "minPrice" | "maxPrice") => (text: string) => {
    // A typed bound replaces the chip: the row shows "不限" again.
    groups.price.current?.onReset();
    // Only the typed bound's text and the chip value are written here, so the other bound keeps
    // its text.
    setPrice({ [key]: text, price: 0 });
  };
  // Needs both halves: the loop puts the chips on screen back, and the update puts back the
  // choices that "完成" sends. With only one of them, the screen and the request would disagree.
  const reset = () => {
    blurFocus();
    for (const group of Object.values(groups)) group.current?.onReset();
    update(resetStockChoices);
  };
  return (
    <>
      <PanelColumn label="高级筛选" bottomSpace={h(98)}>
        {rows.carStatus ? (
          <ChipRow
            title="车辆状态"
            items={CAR_STATUS}
            groupRef={groups.carStatus}
            onChanged={(carStatus) => update((c) => ({ ...c, carStatus }))}
          />
        ) : null}
        <ChipRow
          title="整备"
          items={rows.work}
          groupRef={groups.workStatus}
          onChanged={(workStatus) => update((c) => ({ ...c, workStatus }))}
        />
        <ChipRow
          title="认证"
          items={rows.certified}
          groupRef={groups.certified}
          onChanged={(certified) => update((c) => ({ ...c, certified }))}
        />
        <PriceChips
          groupRef={groups.price}
          onChanged={(value) => {
            // The chip row reports just a value, so the bounds are looked up in the table; a value
            // not found there counts as the first chip.
            const chip = PRICE_CHIPS.find((one) => one.value === value) ?? PRICE_CHIPS[0];
            setPrice({ price: chip.value, lower: chip.lower, upper: chip.upper });
          }}
        />
        <DigitRange
          label="价格区间"
          fields={[
            {
              hint: "最低价格(万元)",
              label: "最低价格",
              value: choices.price.minPrice,
              onChange: typed("minPrice"),
            },
            {
              hint: "最高价格(万元)",
              label: "最高价格",
              value: choices.price.maxPrice,
              onChange: typed("maxPrice"),
            },
          ]}
        />
        <DateRangeRow
          title="入库时间"
          start={choices.start}
          end={choices.end}
          onPicked={(type, day) =>
            update((c) => (type === DateType.start ? { ...c, start: day } : { ...c, end: day }))
          }
        />
        <DigitRange
          title="在库天数"
          fields={[
            {
              hint: "输入天数",
              label: "最少天数",
              value: choices.minDays,
              // Kept as text, so an empty input stays distinct from a typed 0.
              onChange: (minDays) => update((c) => ({ ...c, minDays })),
            },
            {
              hint: "输入天数",
              label: "最多天数",
              value: choices.maxDays,
              onChange: (maxDays) => update((c) => ({ ...c, maxDays })),
            },
          ]}
        />
        <div style={{ marginBottom: rows.platform ? undefined : h(60) }}>
          <ChipRow
            title="销售类型"
            items={rows.saleType}
            groupRef={groups.saleType}
            onChanged={(saleType) => update((c) => ({ ...c, saleType }))}
          />
        </div>
        {rows.platform ? (
          <div style={{ marginBottom: h(60) }}>
            <ChipRow
              title="销售平台"
              items={rows.platform}
              groupRef={groups.platform}
              onChanged={(saleChannel) => update((c) => ({ ...c, saleChannel }))}
            />
          </div>
        ) : null}
      </PanelColumn>
      <BottomButtons onReset={reset} onComplete={props.onComplete} />
    </>
  );
}

/** The stock list's panel; its choices live as long as the page. */
export function CarListScreenBody() {
  // The panel follows its drop-downs and list type, not the rows appended under it.
  const list = useWatchFields(CarListMsg, (s) => [
    s.screenIndex,
    s.isCarTypeClick,
    s.isHighScreenCkick,
    s.isDistributorCkick,
    s.carStatusList,
    s.priceStatus,
    s.putawayStatus,
  ]);
  const dealers = useWatch(DistributorListMsg);
  const rows = useStockRows();
  // "choices" is what the inputs draw, while "latest" is read at the moment of the tap, so the
  // handler does not depend on the render that created it. Both are held here, above CarOptions,
  // and so outlast a switch to another drop-down.
  const [choices, latest, update] = usePanelChoices(emptyStockChoices);
  const open = list.isCarTypeClick || list.isHighScreenCkick || list.isDistributorCkick;

  // applyPanel does the rest in a fixed order: it writes the choices into the stored map, closes
  // the drop-downs and loads page 1. The promise is not awaited; the list notifies its listeners
  // once the reply is applied.
  const complete = () => {
    blurFocus();
    void list.applyPanel(latest.current);
  };
  // The dealer model keeps the whole row, while the list takes only its orgId and writes it into
  // the stored map, so the other filters stay in force. The "全部" row takes the same path with its
  // own orgId.
  const chooseDealer = (row: Distributor) => {
    dealers.changeCarListDistributor(row);
    void list.chooseDealer(row.orgId);
  };

  // screenIndex picks the content and "open" decides whether it is shown. One content is mounted
  // at a time, which is why the chip groups lose their pressed chips on a switch. An index other
  // than 1 or 2 gives the dealer rows.
  let content: JSX.Element;
  if (list.screenIndex === 1) {
    // The area stays while the index is 1, but the car-model view inside it is mounted only while
    // its drop-down is open, so each opening starts with a new one.
    content = (
      <CarModelArea>
        {list.isCarTypeClick ? <CarModelPageView searchType={SearchType.car} /> : null}
      </CarModelArea>
    );
  } else if (list.screenIndex === 2) {
    content = <CarOptions rows={rows} choices={choices} update={update} onComplete={complete} />;
  } else {
    content = <DealerRows rows={dealers.distributorList} onTap={chooseDealer} />;
  }
  return <ScreenBody open={open}>{content}</ScreenBody>;
}
