// What other folders may use of this list; its pages open through its route module.

export { AssessListCard } from "./AssessListCard";
export { AssessListMsg } from "./AssessListMsg";
