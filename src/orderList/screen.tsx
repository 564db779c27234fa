import type { ChangeNotifier } from "../base/ChangeNotifier";
import type { StateClass } from "../base/providers";
import { FixedScreen } from "../lists/FilterBar";

type Screens = ChangeNotifier & { changeScreenClick(n: number): void };

/** What the order bar reads: its drop-downs and the page's list type (1 is "已预订列表"). */
export type OrderScreens = Screens & {
  isCarStatusClick: boolean;
  isSaleTypeClick: boolean;
  listType: number | null;
};

/** The bar of the order list by status; "车辆状态" ignores taps on "已预订列表". */
export function OrderScreen<S extends OrderScreens>(props: { state: StateClass<S> }) {
  return (
    <FixedScreen
      state={props.state}
      buttons={(s) => [
        { label: "车辆状态", n: 1, open: s.isCarStatusClick },
        { label: "销售类型", n: 2, open: s.isSaleTypeClick },
      ]}
      enabled={(s, n) => !(n === 1 && s.listType === 1)}
    />
  );
}
