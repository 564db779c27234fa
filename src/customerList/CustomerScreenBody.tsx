// The filter panels whose "完成" sends a fresh map of the open drop-down's
// values: the order list by status, the customer list and the
// transaction-record list.
import { type RefObject, useRef } from "react";
import { useWatch } from "../base/providers";
import { blurFocus } from "../component/blurFocus";
import { type SelectGroupHandle, SelectStyle } from "../component/SelectGroup";
import {
  allAndRows,
  BottomButtons,
  ChipRow,
  DigitRange,
  ExpandToggle,
  PanelColumn,
  usePanelChoices,
} from "../lists/filterControls";
import { PRICE_CHIPS } from "../lists/filterValues";
import { useOpenAndClose } from "../lists/openAndClose";
import { ScreenBody } from "../lists/ScreenBody";
import { useDesignUnits } from "../util/designUnits";
import { CustomerListMsg } from "./CustomerListMsg";
import { type CustomerChoices, customerPanelMap, emptyCustomerChoices } from "./customerPanelKeys";
import { OpenType } from "./screen";

/**
 * A chip's value is its place in this array, so reordering or inserting a label changes the number
 * that goes out. "成交" sits at index 4 and is stored as status 4, while "全部" gets 0, the same
 * number emptyCustomerChoices starts with.
 */
const FOLLOW_STATUS = ["全部", "初步沟通", "意向", "预定", "成交", "战败"].map((label, value) => ({
  label,
  value,
}));
/**
 * Numbered by position like the statuses: "C" is level 3, and 0 again stands for no choice.
 */
const GRADES = ["全部", "A", "B", "C", "N", "H"].map((label, value) => ({ label, value }));
/**
 * The row needs just label and value; the bounds are looked up in PRICE_CHIPS when a chip is
 * tapped.
 */
const PRICE_RANGES = PRICE_CHIPS.map(({ label, value }) => ({ label, value }));

/**
 * Takes a function of the current choices, so a handler names the fields it changes and carries
 * the others over.
 */
type CustomerUpdate = (change: (choices: CustomerChoices) => CustomerChoices) => void;

/** The advanced rows: grade, price range or typed prices, store and adviser. */
function CustomerAdvanced(props: {
  choices: CustomerChoices;
  update: CustomerUpdate;
  /**
   * The handles belong to CustomerScreenBody, because its reset has to reach the same rows.
   */
  groups: Record<"grade" | "price" | "store" | "adviser", RefObject<SelectGroupHandle>>;
  isOpen: (type: OpenType) => boolean;
  openAndClose: (type: OpenType) => void;
}) {
  const { h } = useDesignUnits();
  const list = useWatch(CustomerListMsg);
  const { choices, update, groups } = props;
  // Builds the onChange handler for one of the two fields, so both share the step that drops the
  // chip.
  const typed = (key: "minPrice" | "maxPrice") => (text: string) => {
    // A typed price replaces the range chip: the row shows "不限" again.
    groups.price.current?.onReset();
    // priceRange has to return to 0 here, since customerPanelMap ignores typed prices while it is
    // non-zero. With 0 and a minPrice of "12", priceLow becomes 120000. The old rangeLow and
    // rangeUp may stay, as they are not read at 0.
    update((c) => ({ ...c, [key]: text, priceRange: 0 }));
  };
  // The last argument is 1 while the list is collapsed and null once it is expanded. A row without
  // an id gets 0, the value that also means no store is chosen.
  const stores = allAndRows(
    list.storeList,
    (row) => row.organizationName ?? "",
    (row) => Number(row.id ?? 0),
    props.isOpen(OpenType.store) ? null : 1,
  );
  // Built like the stores, but the collapsed list passes 3 instead of 1.
  const advisers = allAndRows(
    list.salePersionList,
    (row) => row.userName ?? "",
    (row) => Number(row.id ?? 0),
    props.isOpen(OpenType.salePersion) ? null : 3,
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
          // The bounds are stored along with the value because customerPanelMap sends them without
          // looking at the chips again. An unknown value falls back to the first chip. Typed
          // prices stay in the choices and count again when priceRange is 0.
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
            expanded={props.isOpen(OpenType.store)}
            onTap={() => props.openAndClose(OpenType.store)}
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
              expanded={props.isOpen(OpenType.salePersion)}
              onTap={() => props.openAndClose(OpenType.salePersion)}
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
  // choices feeds the inputs as they render, while complete reads latest.current at the moment of
  // the tap.
  const [choices, latest, update] = usePanelChoices(emptyCustomerChoices);
  const [isOpen, openAndClose] = useOpenAndClose<OpenType>();
  // Only one panel's rows are rendered at a time, so the other panel's handles can be null; that
  // is why onReset is called with "?.".
  const groups = {
    follow: useRef<SelectGroupHandle>(null),
    grade: useRef<SelectGroupHandle>(null),
    price: useRef<SelectGroupHandle>(null),
    store: useRef<SelectGroupHandle>(null),
    adviser: useRef<SelectGroupHandle>(null),
  };
  // The map is built before initScreenClick, because isHighScreenCkick decides which keys go in
  // and must be read while the panel is still open.
  const complete = () => {
    blurFocus();
    const params = customerPanelMap(latest.current, list.isHighScreenCkick);
    list.initScreenClick();
    void list.screenCustomerList(params);
  };
  // Clears the choices without asking for a new list; that waits for complete. From the
  // follow-status panel a storeId of 7 also goes back to 0, but a typed minPrice of "12" stays.
  const reset = () => {
    blurFocus();
    const follow = list.isFollowTypeClick;
    // The chip rows are given no current value, so clearing the choices alone would not reach
    // them; their handles have to be told as well.
    if (follow) groups.follow.current?.onReset();
    else for (const key of ["grade", "price", "store", "adviser"] as const) groups[key].current?.onReset();
    // The numbers all go back; the typed prices only where they are shown.
    update((c) => ({
      ...emptyCustomerChoices(),
      minPrice: follow ? c.minPrice : "",
      maxPrice: follow ? c.maxPrice : "",
    }));
  };
  // A screenIndex other than 1 renders the advanced rows, so the two panels share one body and one
  // pair of buttons.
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
            isOpen={isOpen}
            openAndClose={openAndClose}
          />
        )}
      </PanelColumn>
      <BottomButtons onReset={reset} onComplete={complete} />
    </ScreenBody>
  );
}
