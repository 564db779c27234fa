import { DealerScreen } from "../lists/FilterBar";
import { AssessListMsg } from "./AssessListMsg";

export function AssessScreen() {
  return <DealerScreen state={AssessListMsg} dealer={(d) => d.assessListDistributor} />;
}
