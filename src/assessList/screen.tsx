import { DealerScreen } from "../lists/FilterBar";
import { AssessListMsg } from "./AssessListMsg";

export function AssessScreen() {
  return <DealerScreen state={AssessListMsg} dealer={(d) => d.assessListDistributor} />;
}

/** Which of the assessment panel's two collapsible option lists an "展开" toggle opens. */
export enum OpenType {
  store,
  inputPersion,
}
