/*
 * Draws the drop-down body of the auction list: the car model picker and two chip rows, one for
 * status and one for platform. A tapped chip changes only the panel's own choices. On completion
 * they go to applyPanel, which writes them into the request map and loads page 1.
 */
import { useRef } from "react";
import { SearchType } from "../component/SearchType";
import { type SelectGroupHandle, SelectStyle } from "../component/SelectGroup";
import { CarModelPageView } from "../lists/CarModelPageView";
import { DropDownScreenBody, dealerTap } from "../lists/dealerScreenBody";
import { ChipRow, usePanelChoices } from "../lists/filterControls";
import { salePlatformName } from "../lists/salePlatforms";
import { AuctionListMsg } from "./AuctionListMsg";
import { AUCTION_PLATFORMS } from "./auctionPanelKeys";

const AUCTION_STATUS = [
  { label: "全部", value: 0 },
  { label: "竞拍中", value: 1 },
  { label: "已中标", value: 2 },
  { label: "流拍", value: 3 },
  { label: "撤拍", value: 4 },
];
/**
 * Value 0 stands for every platform: writeAuctionKeys turns it into the whole AUCTION_PLATFORMS
 * list, while a chip such as 5 becomes [5].
 */
const PLATFORMS = [
  { label: "全部", value: 0 },
  ...AUCTION_PLATFORMS.map((code) => ({ label: salePlatformName(code), value: code })),
];

export function AuctionScreenBody() {
  const [, latest, update] = usePanelChoices(() => ({ status: 0, platform: 0 }));
  const status = useRef<SelectGroupHandle>(null);
  const platform = useRef<SelectGroupHandle>(null);
  return (
    <DropDownScreenBody
      state={AuctionListMsg}
      top={88}
      carModel={<CarModelPageView searchType={SearchType.auction} />}
      options={
        <>
          <ChipRow
            title="竞拍状态"
            items={AUCTION_STATUS}
            groupRef={status}
            onChanged={(value) => update((c) => ({ ...c, status: value }))}
          />
          <ChipRow
            title="拍卖平台"
            items={PLATFORMS}
            groupRef={platform}
            chipStyle={SelectStyle.rectlong}
            onChanged={(value) => update((c) => ({ ...c, platform: value }))}
          />
        </>
      }
      onReset={() => {
        // The rows are reset through their handles and the stored choices through update, so the
        // next completion sends status 0 and platform 0.
        status.current?.onReset();
        platform.current?.onReset();
        update(() => ({ status: 0, platform: 0 }));
      }}
      onComplete={(list) => void list.applyPanel(latest.current)}
      onDealer={dealerTap((dealers, row) => dealers.changeAutionListDistributorName(row))}
    />
  );
}
