/*
 * Sets up the additional-purchase page by handing CaseListFrame the state, bar, panel, first load
 * and rows. The frame supplies onDidPop, which travels through PurchaseRows to each card and is
 * called there after a visit to the case's web page.
 */
import { useCallback } from "react";
import { useSelect } from "../base/providers";
import { RowGroups } from "../component/RowGroups";
import { CaseListFrame } from "../lists/CaseListFrame";
import { loadPurchaseList } from "./firstLoad";
import { PurchaseListCard } from "./PurchaseListCard";
import { PurchaseListMsg, type PurchaseRow } from "./PurchaseListMsg";
import { PurchaseScreenBody } from "./PurchaseScreenBody";
import { PurchaseScreen } from "./screen";

// Ten cases of five lines and a button, with their gaps.
const PURCHASE_GROUP_HEIGHT = 3500;

function PurchaseRows(props: { onDidPop: () => void }) {
  // Taken out of props so that the card callback can depend on it alone; props is a new object on
  // each render by the parent and would rebuild the callback each time.
  const { onDidPop } = props;
  const rows = useSelect(PurchaseListMsg, (state) => state.carList);
  // One card, keyed by its place: pages may repeat a row.
  const card = useCallback(
    (row: PurchaseRow, index: number) => <PurchaseListCard key={index} row={row} onDidPop={onDidPop} />,
    [onDidPop],
  );
  return <RowGroups rows={rows} row={card} groupHeight={PURCHASE_GROUP_HEIGHT} />;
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
