// What other folders may use of this list; its pages open through its route module.

export { CustomerListCard } from "./CustomerListCard";
export { CustomerListMsg } from "./CustomerListMsg";
