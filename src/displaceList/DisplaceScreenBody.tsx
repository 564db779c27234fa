// The filter panels of the lists with car-model, advanced and dealer
// drop-downs whose "完成" writes into the list's stored map in place: the
// auction, certification, trade-in and additional-purchase lists.
import { useRef } from "react";
import { SearchType } from "../component/SearchType";
import type { SelectGroupHandle } from "../component/SelectGroup";
import { CarModelPageView } from "../lists/CarModelPageView";
import { CASE_BAR, DropDownScreenBody, dealerTap } from "../lists/dealerScreenBody";
import { ChipRow, usePanelChoices } from "../lists/filterControls";
import { DisplaceListMsg } from "./DisplaceListMsg";
import { NO_VOUCHER } from "./displacePanelKeys";

/**
 * The values are what `applyPanel` receives, not positions: 取消申请补贴 stands at index 5 but has the
 * value 6.
 */
const AUDIT_RESULTS = [
  { label: "全部", value: 0 },
  { label: "待提报", value: 1 },
  { label: "待审核", value: 2 },
  { label: "审核通过", value: 3 },
  { label: "已驳回", value: 4 },
  { label: "取消申请补贴", value: 6 },
  { label: "取消置换", value: 7 },
  { label: "取消销售汇报", value: 9 },
];
/**
 * 0 is a real choice here, so "nothing chosen" needs its own value, NO_VOUCHER, and the row starts
 * with index -1 instead of a chip.
 */
const VOUCHERS = [
  { label: "已上传", value: 1 },
  { label: "未上传", value: 0 },
];

export function DisplaceScreenBody() {
  // A function, so that the first state and each reset build the same fresh choices from one
  // place.
  const initial = () => ({ status: 0, voucher: NO_VOUCHER });
  const [, latest, update] = usePanelChoices(initial);
  const status = useRef<SelectGroupHandle>(null);
  const voucher = useRef<SelectGroupHandle>(null);
  return (
    <DropDownScreenBody
      state={DisplaceListMsg}
      top={CASE_BAR}
      carModel={<CarModelPageView searchType={SearchType.displace} />}
      options={
        <>
          <ChipRow
            title="置换状态"
            items={AUDIT_RESULTS}
            groupRef={status}
            onChanged={(value) => update((c) => ({ ...c, status: value }))}
          />
          <ChipRow
            title="置换打款凭证"
            items={VOUCHERS}
            initialIndex={-1}
            groupRef={voucher}
            onChanged={(value) => update((c) => ({ ...c, voucher: value }))}
          />
        </>
      }
      onReset={() => {
        // The chip groups are reset through their handles and the stored choices separately;
        // without the last call the chips would look cleared while "完成" still applied the old
        // values.
        status.current?.onReset();
        voucher.current?.onReset();
        update(initial);
      }}
      onComplete={(list) => void list.applyPanel(latest.current)}
      onDealer={dealerTap((dealers, row) => dealers.changeDisplaceListDistributorName(row))}
    />
  );
}
