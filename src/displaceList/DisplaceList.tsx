/*
 * Puts the trade-in list page together by handing the shared list frame its state, bar, filter
 * panel, first load and rows. The `stateArray` number from the route goes into the first load; the
 * loaded cases come back through the list state, which the rows read for themselves. The frame
 * supplies `onDidPop`, and the cards call it once a web page they opened has been left.
 */
import { useCallback } from "react";
import { useSelect } from "../base/providers";
import { RowGroups } from "../component/RowGroups";
import { CaseListFrame } from "../lists/CaseListFrame";
import { DisplaceListCard } from "./DisplaceListCard";
import { DisplaceListMsg, type DisplaceRow } from "./DisplaceListMsg";
import { DisplaceScreenBody } from "./DisplaceScreenBody";
import { loadDisplaceList } from "./firstLoad";
import { DisplaceScreen } from "./screen";

// Ten cases of six lines and a button, with their gaps.
const DISPLACE_GROUP_HEIGHT = 4450;

function DisplaceRows(props: { onDidPop: () => void }) {
  const { onDidPop } = props;
  const rows = useSelect(DisplaceListMsg, (state) => state.carList);
  // One card, keyed by its place: pages may repeat a row.
  const card = useCallback(
    (row: DisplaceRow, index: number) => <DisplaceListCard key={index} row={row} onDidPop={onDidPop} />,
    [onDidPop],
  );
  // 4450 for ten cases makes 445 a card, so a change to the card's lines or margins needs a new
  // constant.
  return <RowGroups rows={rows} row={card} groupHeight={DISPLACE_GROUP_HEIGHT} />;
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
