// The awaiting-transfer list's filter panel: the car-model panel (drop-down
// 1) or the option content; no dealer rows. Its "完成" starts from a fresh map.
import { useWatchFields } from "../base/providers";
import { blurFocus } from "../component/blurFocus";
import { SearchType } from "../component/SearchType";
import { CarModelPageView } from "../lists/CarModelPageView";
import { CarModelArea, usePanelChoices } from "../lists/filterControls";
import { ScreenBody } from "../lists/ScreenBody";
import { salePlatformName } from "../lists/salePlatforms";
import { CarListMsg } from "./CarListMsg";
import { type CarOptionRows, CarOptions, CERTIFIED, WORK_STATUS } from "./CarListScreenBody";
import { emptyStockChoices } from "./stockPanelKeys";
import { transferPanelMap } from "./transferPanelKeys";

/**
 * Fixed rows, as this list has a single type. The values, not the positions, go into the choices,
 * so the certified chips can be reordered without changing what is sent.
 */
const ROWS: CarOptionRows = {
  carStatus: false,
  work: WORK_STATUS,
  // The order of the cards' labels: certified before in progress.
  certified: [CERTIFIED[0], CERTIFIED[2], CERTIFIED[1], CERTIFIED[3]],
  saleType: [
    { label: "全部", value: 0 },
    { label: "认证零售", value: 1 },
    { label: "普通零售", value: 2 },
    { label: "拍卖", value: 4 },
  ],
  platform: [
    { label: "全部", value: 0 },
    { label: salePlatformName(3), value: 3 },
    { label: salePlatformName(2), value: 2 },
  ],
};

/**
 * Shares the option content with the stock panel but builds a new map on "完成" instead of writing
 * into the stored one.
 */
export function TransferScreenBody() {
  const list = useWatchFields(CarListMsg, (s) => [s.screenIndex, s.isCarTypeClick, s.isHighScreenCkick]);
  const [choices, latest, update] = usePanelChoices(emptyStockChoices);
  const complete = () => {
    blurFocus();
    // Built before the drop-downs are closed, because it takes isHighScreenCkick, which closing
    // resets.
    const params = transferPanelMap(latest.current, list.isHighScreenCkick);
    list.initScreenClick();
    // The map passed here becomes the stored one, so later pages and refreshes use it and earlier
    // brand or series keys are gone.
    void list.getTransferCarList({ params });
  };
  // There is no dealer drop-down here, so an index other than 1 shows the option rows.
  const content =
    list.screenIndex === 1 ? (
      <CarModelArea>
        {list.isCarTypeClick ? <CarModelPageView searchType={SearchType.transfercar} /> : null}
      </CarModelArea>
    ) : (
      <CarOptions rows={ROWS} choices={choices} update={update} onComplete={complete} />
    );
  return <ScreenBody open={list.isCarTypeClick || list.isHighScreenCkick}>{content}</ScreenBody>;
}
