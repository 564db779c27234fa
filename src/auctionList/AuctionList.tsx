import { useRead, useSelect } from "../base/providers";
import { ListFrame, TotalLine } from "../lists/ListFrame";
import { AuctionListCard } from "./AuctionListCard";
import { AuctionListMsg } from "./AuctionListMsg";
import { AuctionScreenBody } from "./AuctionScreenBody";
import { loadAuctionList } from "./firstLoad";
import { AuctionCarScreen } from "./screen";
import { auctionSearchAppBar } from "./searchAppBar";

function AuctionRows() {
  const rows = useSelect(AuctionListMsg, (state) => state.carList);
  // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a row; an appended page keeps the keys before it
  return rows.map((row, index) => <AuctionListCard key={index} row={row} />);
}

/** The cars offered on the auction platforms: "/auctionList". */
export function AuctionList(props: { title: string }) {
  const state = useRead(AuctionListMsg);
  const count = useSelect(AuctionListMsg, (s) => s.carList.length);
  const total = useSelect(AuctionListMsg, (s) => s.total);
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
      rowCount={count}
      empty="cars"
      total={<TotalLine total={total} />}
    >
      <AuctionRows />
    </ListFrame>
  );
}
