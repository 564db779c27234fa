import { useRead, useSelect } from "../base/providers";
import { DistributorListMsg, orgIdOf } from "../filters/DistributorListMsg";
import { CaseListFrame } from "./CaseListFrame";
import { DisplaceListCard } from "./DisplaceListCard";
import { DisplaceListMsg, displaceListRoute } from "./DisplaceListMsg";

/** The audit states a route's "stateArray" preselects: 410 the rejected ones, 1 those to be filed. */
export function displaceStates(stateArray: number): number[] | null {
  if (stateArray === 410) return [4, 10];
  return stateArray === 1 ? [1] : null;
}

function DisplaceRows(props: { onDidPop: () => void }) {
  const rows = useSelect(DisplaceListMsg, (state) => state.carList);
  // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a row; an appended page keeps the keys before it
  return rows.map((row, index) => <DisplaceListCard key={index} row={row} onDidPop={props.onDidPop} />);
}

/** The trade-in cases: "/displaceList". */
export function DisplaceList(props: { stateArray: number }) {
  const state = useRead(DisplaceListMsg);
  const dealers = useRead(DistributorListMsg);
  const firstLoad = () => {
    const params: Record<string, unknown> = {
      pageIndex: 1,
      pageSize: 10,
      orgId: orgIdOf(dealers.displaceListDistributor),
    };
    const states = displaceStates(props.stateArray);
    if (states) params.stateArray = states;
    // Searches and the submission check name this page, complete with its input.
    state.fromRoute = displaceListRoute(props.stateArray);
    void state.getCarList({ params });
  };
  return (
    <CaseListFrame
      title="置换列表"
      state={DisplaceListMsg}
      dealer={(d) => d.displaceListDistributor}
      firstLoad={firstLoad}
      blurOnRefresh
      rows={(onDidPop) => <DisplaceRows onDidPop={onDidPop} />}
    />
  );
}
