import { memo } from "react";
import { providerOf } from "../base/providers";
import { toast } from "../component/toast";
import { CarCardFrame, PriceLine } from "../lists/carCardParts";
import { carLabels, carPrice } from "../lists/cardFormat";
import { carCardTarget, NO_TRADE_IN_APPLICATION, openWebPage } from "../lists/cardTaps";
import type { Records as CarRow } from "../model/carList_model";
import { CarListMsg } from "./CarListMsg";

/** Opens the car's page; on the reports list first asks the backend about its trade-in application. */
export async function tapCarListCard(row: CarRow): Promise<void> {
  const state = providerOf(CarListMsg);
  const target = await carCardTarget(row, state.carStatusList, (body) => state.submissionApp(body));
  if (target === null) toast(NO_TRADE_IN_APPLICATION);
  else openWebPage(target);
}

/**
 * One car of the stock and awaiting-transfer lists and of their searches.
 * It reads the list's statuses only when tapped, so a new page redraws no card.
 */
export const CarListCard = memo(function CarListCard(props: { row: CarRow }) {
  const { row } = props;
  const price = carPrice(row);
  return (
    <CarCardFrame
      row={row}
      testId="car-card"
      prices={<PriceLine label={price.label} value={price.value} />}
      labels={carLabels(row)}
      onTap={() => void tapCarListCard(row)}
    />
  );
});
