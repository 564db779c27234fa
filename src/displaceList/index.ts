// What other folders may use of this list; its pages open through its route module.

export { DisplaceListCard } from "./DisplaceListCard";
export { DisplaceListMsg } from "./DisplaceListMsg";
