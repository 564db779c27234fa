import { useSelect } from "../base/providers";
import { CaseListFrame } from "../lists/CaseListFrame";
import { DisplaceListCard } from "./DisplaceListCard";
import { DisplaceListMsg } from "./DisplaceListMsg";
import { DisplaceScreenBody } from "./DisplaceScreenBody";
import { loadDisplaceList } from "./firstLoad";
import { DisplaceScreen } from "./screen";

function DisplaceRows(props: { onDidPop: () => void }) {
  const rows = useSelect(DisplaceListMsg, (state) => state.carList);
  // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a row; an appended page keeps the keys before it
  return rows.map((row, index) => <DisplaceListCard key={index} row={row} onDidPop={props.onDidPop} />);
}

/** The trade-in cases: "/displaceList". */
export function DisplaceList(props: { stateArray: number }) {
  const firstLoad = () => void loadDisplaceList(props.stateArray);
  return (
    <CaseListFrame
      title="置换列表"
      state={DisplaceListMsg}
      bar={(bar) => <DisplaceScreen {...bar} />}
      firstLoad={firstLoad}
      blurOnRefresh
      panel={<DisplaceScreenBody />}
      rows={(onDidPop) => <DisplaceRows onDidPop={onDidPop} />}
    />
  );
}
