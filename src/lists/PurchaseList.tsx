import { useRead, useSelect } from "../base/providers";
import { DistributorListMsg, orgIdOf } from "../filters/DistributorListMsg";
import { CaseListFrame } from "./CaseListFrame";
import { PurchaseListCard } from "./PurchaseListCard";
import { PurchaseListMsg } from "./PurchaseListMsg";

function PurchaseRows(props: { onDidPop: () => void }) {
  const rows = useSelect(PurchaseListMsg, (state) => state.carList);
  // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a row; an appended page keeps the keys before it
  return rows.map((row, index) => <PurchaseListCard key={index} row={row} onDidPop={props.onDidPop} />);
}

/** The additional-purchase cases: "/purchaseList". */
export function PurchaseList() {
  const state = useRead(PurchaseListMsg);
  const dealers = useRead(DistributorListMsg);
  const firstLoad = () => {
    const params = { pageIndex: 1, pageSize: 10, orgId: orgIdOf(dealers.purchaseListDistributor) };
    void state.getCarList({ params });
  };
  return (
    <CaseListFrame
      title="增购列表"
      state={PurchaseListMsg}
      dealer={(d) => d.purchaseListDistributor}
      firstLoad={firstLoad}
      blurOnRefresh={false}
      rows={(onDidPop) => <PurchaseRows onDidPop={onDidPop} />}
    />
  );
}
