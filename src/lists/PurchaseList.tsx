/*
 * Sets up CaseListFrame for the additional-purchase cases with a title, state class, dealer
 * choice, first load and filter panel. The rows go in as a render callback, because the frame
 * supplies the onDidPop handler that PurchaseRows hands on to each card.
 */
import { useSelect } from "../base/providers";
import { CaseListFrame } from "./CaseListFrame";
import { PurchaseScreenBody } from "./dealerListPanels";
import { loadPurchaseList } from "./firstLoads2";
import { PurchaseListCard } from "./PurchaseListCard";
import { PurchaseListMsg } from "./PurchaseListMsg";

function PurchaseRows(props: { onDidPop: () => void }) {
  const rows = useSelect(PurchaseListMsg, (state) => state.carList);
  // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a row; an appended page keeps the keys before it
  return rows.map((row, index) => <PurchaseListCard key={index} row={row} onDidPop={props.onDidPop} />);
}

/** The additional-purchase cases: "/purchaseList". */
export function PurchaseList() {
  // The void operator drops the promise, so a caller of this callback cannot await the load
  // through it.
  const firstLoad = () => void loadPurchaseList();
  return (
    <CaseListFrame
      title="增购列表"
      state={PurchaseListMsg}
      dealer={(d) => d.purchaseListDistributor}
      firstLoad={firstLoad}
      blurOnRefresh={false}
      panel={<PurchaseScreenBody />}
      purchase
      rows={(onDidPop) => <PurchaseRows onDidPop={onDidPop} />}
    />
  );
}
