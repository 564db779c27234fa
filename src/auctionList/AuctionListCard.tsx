import { memo } from "react";
import { CarCardFrame, PriceLine } from "../lists/carCardParts";
import { auctionLabels, wan, winningPrice } from "../lists/cardFormat";
import { auctionDetailUrl, openWebPage } from "../lists/cardTaps";
import type { Records as CarRow } from "../model/carList_model";

/** One car of the auction list and its search: reserve price, winning price when there is one. */
export const AuctionListCard = memo(function AuctionListCard(props: { row: CarRow }) {
  const { row } = props;
  const winning = winningPrice(row);
  return (
    <CarCardFrame
      row={row}
      testId="auction-card"
      prices={
        <>
          <PriceLine label="保留价" value={wan(row.reservePrice)} />
          {winning === null ? null : <PriceLine label="中标价" value={winning} />}
        </>
      }
      labels={auctionLabels(row)}
      onTap={() => openWebPage(auctionDetailUrl(row))}
    />
  );
});
