/*
 * Shows one of two filter panels for the order list and turns the chosen chips into a new request.
 * The choices live in this component, while the list state says which panel is open. Completing
 * builds the request map, closes the panels and loads page 1; resetting clears the choices but
 * neither closes nor loads.
 */
import { useRef } from "react";
import { useWatch } from "../base/providers";
import type { SelectGroupHandle } from "../component/SelectGroup";
import { BottomButtons, ChipRow, PanelColumn, usePanelChoices } from "../lists/filterControls";
import { ScreenBody } from "../lists/ScreenBody";
import { salePlatformName } from "../lists/salePlatforms";
import { useDesignUnits } from "../util/designUnits";
import { OrderListMsg } from "./OrderListMsg";
import { orderPanelMap } from "./orderPanelKeys";

/**
 * 0 stands for no restriction: with nothing chosen, the request carries only the orderStatus.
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
const SALES_CHANNEL = [
  { label: "全部", value: 0 },
  { label: salePlatformName(4), value: 4 },
];

/** The order list's panel: car status (drop-down 1) or sale type and platform. */
export function OrderScreenBody() {
  const { h } = useDesignUnits();
  const list = useWatch(OrderListMsg);
  // The handlers read latest.current when pressed, so they get the newest choices.
  const [, latest, update] = usePanelChoices(() => ({ carStatus: 0, salesType: 0, salesChannel: 0 }));
  // Only the chip rows on screen fill their refs, hence the optional calls in reset.
  const groups = {
    carStatus: useRef<SelectGroupHandle>(null),
    salesType: useRef<SelectGroupHandle>(null),
    salesChannel: useRef<SelectGroupHandle>(null),
  };
  const complete = () => {
    // Must come before initScreenClick, which clears isCarStatusClick. On list type 2, 已过户 in the
    // car status panel gives { carOrder: { orderStatus: 2, carStatus: 6 } }.
    const params = orderPanelMap(list.nowListType, latest.current, list.isCarStatusClick);
    list.initScreenClick();
    void list.getOrderListNew({ params });
  };
  const reset = () => {
    if (list.isCarStatusClick) groups.carStatus.current?.onReset();
    else {
      groups.salesType.current?.onReset();
      groups.salesChannel.current?.onReset();
    }
    // Clears all three values, including those of the panel not shown.
    update(() => ({ carStatus: 0, salesType: 0, salesChannel: 0 }));
  };
  // The content follows screenIndex, which closing leaves unchanged, so a closing panel does not
  // switch to the other one's chips.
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
