/*
 * Gives the shared fixed bar two buttons, whose open marks are read from the state's flags.
 */
import { FixedScreen } from "../lists/FilterBar";
import { CarListMsg } from "./CarListMsg";

/** The awaiting-transfer list's bar: no dealer button. */
export function TransferCarScreen() {
  return (
    <FixedScreen
      state={CarListMsg}
      buttons={(s) => [
        { label: "品牌车型", n: 1, open: s.isCarTypeClick },
        { label: "高级筛选", n: 2, open: s.isHighScreenCkick },
      ]}
    />
  );
}
