/*
 * Builds the filter panel of the certification list. A tapped status stays in the panel until
 * completion, when applyPanel receives the latest choice and loads page 1.
 */
import { useRef } from "react";
import { SearchType } from "../component/SearchType";
import type { SelectGroupHandle } from "../component/SelectGroup";
import { CarModelPageView } from "../lists/CarModelPageView";
import { DropDownScreenBody, dealerTap } from "../lists/dealerScreenBody";
import { ChipRow, usePanelChoices } from "../lists/filterControls";
import { ProveListMsg } from "./ProveListMsg";

/**
 * The value is the label's position, so "全部" is 0 and "已认证" is 8. Reordering or inserting a label
 * changes the number handed to applyPanel.
 */
const CER_STATUS = [
  "全部",
  "录入中",
  "待初审",
  "待复审",
  "申请驳回",
  "撤销",
  "认证失效",
  "取消认证",
  "已认证",
  "汇报待审核",
  "汇报通过",
  "汇报驳回",
].map((label, value) => ({ label, value }));

export function ProveScreenBody() {
  const [, latest, update] = usePanelChoices(() => 0);
  const group = useRef<SelectGroupHandle>(null);
  return (
    <DropDownScreenBody
      state={ProveListMsg}
      top={88}
      carModel={<CarModelPageView searchType={SearchType.prove} />}
      options={
        <ChipRow title="认证状态" items={CER_STATUS} groupRef={group} onChanged={(v) => update(() => v)} />
      }
      onReset={() => {
        // The chip row and the panel's stored choice are reset separately; both must return to the
        // start together.
        group.current?.onReset();
        update(() => 0);
      }}
      onComplete={(list) => void list.applyPanel(latest.current)}
      onDealer={dealerTap((dealers, row) => dealers.changeProveListDistributor(row))}
    />
  );
}
