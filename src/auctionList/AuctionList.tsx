import { useRead, useSelect } from "../base/providers";
import { RowGroups } from "../component/RowGroups";
import { ListFrame, ListTotal } from "../lists/ListFrame";
import type { Records as CarRow } from "../model/carList_model";
import { AuctionListCard } from "./AuctionListCard";
import { AuctionListMsg } from "./AuctionListMsg";
import { AuctionScreenBody } from "./AuctionScreenBody";
import { loadAuctionList } from "./firstLoad";
import { AuctionCarScreen } from "./screen";
import { auctionSearchAppBar } from "./searchAppBar";

// Ten cards of the picture row (one or two price lines) and the store line, with their gaps.
const AUCTION_GROUP_HEIGHT = 3350;

/** One card, keyed by its place: pages may repeat a row. */
const card = (row: CarRow, index: number) => <AuctionListCard key={index} row={row} />;

function AuctionRows() {
  const rows = useSelect(AuctionListMsg, (state) => state.carList);
  return <RowGroups rows={rows} row={card} groupHeight={AUCTION_GROUP_HEIGHT} />;
}

/** The cars offered on the auction platforms: "/auctionList". */
export function AuctionList(props: { title: string }) {
  const state = useRead(AuctionListMsg);
  const hasRows = useSelect(AuctionListMsg, (s) => s.carList.length > 0);
  return (
    <ListFrame
      appBar={auctionSearchAppBar(props.title)}
      firstLoad={loadAuctionList}
      filters={{
        bar: <AuctionCarScreen />,
        panel: <AuctionScreenBody />,
      }}
      screenOpen={() => state.anyScreenOpen}
      closeScreens={() => state.initScreenClick()}
      onRefresh={() => state.getCarList()}
      onLoadMore={() => state.getMoreList()}
      hasRows={hasRows}
      empty="cars"
      total={<ListTotal state={AuctionListMsg} />}
    >
      <AuctionRows />
    </ListFrame>
  );
}
