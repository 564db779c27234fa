/*
 * Fills the drop-down screen of the additional-purchase list with a row of status chips. A tap on
 * a chip changes only the panel's own choice; completing the panel reads that choice from a ref
 * and hands it to the list, which writes its request keys and loads page 1.
 */
import { useRef } from "react";
import type { SelectGroupHandle } from "../component/SelectGroup";
import { ScrmCarModelPageView } from "../lists/CarModelPageView";
import { CASE_BAR, DropDownScreenBody, dealerTap } from "../lists/dealerScreenBody";
import { ChipRow, usePanelChoices } from "../lists/filterControls";
import { PurchaseListMsg } from "./PurchaseListMsg";
import { ALL_PURCHASES } from "./purchasePanelKeys";

/**
 * Value 1 is widened to [1, 8] when the request keys are written, while 5 goes out as [5].
 */
const PURCHASE_STATUS = [
  { label: "全部", value: ALL_PURCHASES },
  { label: "待提报", value: 0 },
  { label: "待审核", value: 1 },
  { label: "审核通过", value: 2 },
  { label: "已驳回", value: 5 },
  { label: "取消增购", value: 7 },
];

export function PurchaseScreenBody() {
  const [, latest, update] = usePanelChoices(() => ALL_PURCHASES);
  const group = useRef<SelectGroupHandle>(null);
  return (
    <DropDownScreenBody
      state={PurchaseListMsg}
      top={CASE_BAR}
      carModel={<ScrmCarModelPageView />}
      options={
        <ChipRow
          title="增购状态"
          items={PURCHASE_STATUS}
          groupRef={group}
          onChanged={(v) => update(() => v)}
        />
      }
      onReset={() => {
        // Resets the chip row through its handle; the next line resets the value that onComplete
        // reads.
        group.current?.onReset();
        update(() => ALL_PURCHASES);
      }}
      onComplete={(list) => void list.applyPanel(latest.current)}
      onDealer={dealerTap((dealers, row) => dealers.changePurchaseListDistributorName(row))}
    />
  );
}
