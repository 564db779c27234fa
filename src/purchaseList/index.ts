// What other folders may use of this list; its pages open through its route module.

export { PurchaseListCard } from "./PurchaseListCard";
export { PurchaseListMsg } from "./PurchaseListMsg";
