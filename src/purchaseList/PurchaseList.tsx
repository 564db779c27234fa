import { useSelect } from "../base/providers";
import { CaseListFrame } from "../lists/CaseListFrame";
import { loadPurchaseList } from "./firstLoad";
import { PurchaseListCard } from "./PurchaseListCard";
import { PurchaseListMsg } from "./PurchaseListMsg";
import { PurchaseScreenBody } from "./PurchaseScreenBody";
import { PurchaseScreen } from "./screen";

function PurchaseRows(props: { onDidPop: () => void }) {
  const rows = useSelect(PurchaseListMsg, (state) => state.carList);
  // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a row; an appended page keeps the keys before it
  return rows.map((row, index) => <PurchaseListCard key={index} row={row} onDidPop={props.onDidPop} />);
}

/** The additional-purchase cases: "/purchaseList". */
export function PurchaseList() {
  const firstLoad = () => void loadPurchaseList();
  return (
    <CaseListFrame
      title="增购列表"
      state={PurchaseListMsg}
      bar={(bar) => <PurchaseScreen {...bar} />}
      firstLoad={firstLoad}
      blurOnRefresh={false}
      panel={<PurchaseScreenBody />}
      rows={(onDidPop) => <PurchaseRows onDidPop={onDidPop} />}
    />
  );
}
