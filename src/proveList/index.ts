// What other folders may use of this list; its pages open through its route module.

export { ProveListCard } from "./ProveListCard";
export { ProveListMsg } from "./ProveListMsg";
