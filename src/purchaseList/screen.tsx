/*
 * Binds the shared case screen to the additional-purchase list and the dealer chosen for it.
 */
import { CaseScreen, type CaseScreenProps } from "../lists/caseScreen";
import { PurchaseListMsg } from "./PurchaseListMsg";

/** The additional-purchase list's bar. */
export function PurchaseScreen(props: CaseScreenProps) {
  return <CaseScreen state={PurchaseListMsg} dealer={(d) => d.purchaseListDistributor} purchase {...props} />;
}
