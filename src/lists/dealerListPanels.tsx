// The filter panels of the lists with car-model, advanced and dealer
// drop-downs whose "完成" writes into the list's stored map in place: the
// auction, certification, trade-in and additional-purchase lists.
import { type ReactNode, useRef } from "react";
import { type StateClass, useWatch } from "../base/providers";
import { blurFocus } from "../component/blurFocus";
import { SearchType } from "../component/SearchType";
import { type SelectGroupHandle, SelectStyle } from "../component/SelectGroup";
import { useDesignUnits } from "../util/designUnits";
import { AuctionListMsg } from "./AuctionListMsg";
import { CarModelPageView, ScrmCarModelPageView } from "./CarModelPageView";
import { DisplaceListMsg } from "./DisplaceListMsg";
import { type Distributor, DistributorListMsg } from "./DistributorListMsg";
import type { DropDownListMsg } from "./DropDownListMsg";
import {
  BottomButtons,
  CarModelArea,
  ChipRow,
  DealerRows,
  PanelColumn,
  usePanelChoices,
} from "./filterControls";
import { ProveListMsg } from "./ProveListMsg";
import { PurchaseListMsg } from "./PurchaseListMsg";
import { ALL_PURCHASES, AUCTION_PLATFORMS, NO_VOUCHER } from "./panelKeys";
import { ScreenBody } from "./ScreenBody";
import { salePlatformName } from "./salePlatforms";

/**
 * What a list must offer to use the shared frame: the drop-down state that picks the panel, and a
 * way to load itself for one dealer.
 */
type StoredList = DropDownListMsg & { chooseDealer(orgId: Distributor["orgId"]): Promise<void> };

/**
 * The frame of these panels under a bar `top` units high: the car-model
 * panel while drop-down 1 is open, the option rows with [重置 | 完成] for
 * drop-down 2, the dealer rows otherwise.
 */
function DropDownScreenBody<S extends StoredList>(props: {
  state: StateClass<S>;
  top: number;
  carModel: ReactNode;
  options: ReactNode;
  onReset: () => void;
  /**
   * Receives the list in its own type, so each panel can call that list's applyPanel with choices
   * of the matching shape.
   */
  onComplete: (list: S) => void;
  onDealer: (row: Distributor, list: S, dealers: DistributorListMsg) => void;
}) {
  const { h } = useDesignUnits();
  // Both states are watched before the branches below, so the hooks run in the same order
  // whichever panel is open, and a change in either redraws the panel.
  const list = useWatch(props.state);
  const dealers = useWatch(DistributorListMsg);
  let content: ReactNode;
  if (list.screenIndex === 1) {
    // The caller always passes the car-model element, but it is mounted only while
    // "isCarTypeClick" holds; when that turns false, it unmounts and loses its local state.
    content = <CarModelArea top={props.top}>{list.isCarTypeClick ? props.carModel : null}</CarModelArea>;
  } else if (list.screenIndex === 2) {
    content = (
      <>
        <PanelColumn label="高级筛选" top={props.top} bottomSpace={h(98)}>
          <div style={{ marginBottom: h(60) }}>{props.options}</div>
        </PanelColumn>
        <BottomButtons
          onReset={() => {
            // Focus is dropped before the caller's handler runs, here and in the completing button
            // below.
            blurFocus();
            props.onReset();
          }}
          onComplete={() => {
            blurFocus();
            props.onComplete(list);
          }}
        />
      </>
    );
  } else {
    // This branch takes every index other than 1 and 2, so it also supplies the content when no
    // drop-down is open.
    content = (
      <DealerRows
        rows={dealers.distributorList}
        top={props.top}
        onTap={(row) => props.onDealer(row, list, dealers)}
      />
    );
  }
  // Whether the panel shows depends on "anyScreenOpen" alone; the content is never empty, so it
  // cannot serve as a sign that something is open.
  return <ScreenBody open={list.anyScreenOpen}>{content}</ScreenBody>;
}

/** Stores the dealer, then the list loads page 1 of it. */
function dealerTap(store: (dealers: DistributorListMsg, row: Distributor) => void) {
  // Turns a list's own way of storing the dealer into the frame's "onDealer" handler. The name is
  // stored before chooseDealer is called, and the tap does not wait for the load to finish. Note
  // the argument order: the handler takes the row first, the store function the dealers.
  return (row: Distributor, list: StoredList, dealers: DistributorListMsg) => {
    store(dealers, row);
    void list.chooseDealer(row.orgId);
  };
}

/**
 * Values 1 to 4 are the codes the auction card's labels use; 0 means no restriction and is also
 * the panel's starting value.
 */
const AUCTION_STATUS = [
  { label: "全部", value: 0 },
  { label: "竞拍中", value: 1 },
  { label: "已中标", value: 2 },
  { label: "流拍", value: 3 },
  { label: "撤拍", value: 4 },
];
/**
 * The platform codes come from the shared list and their names from salePlatformName, so a code
 * added there appears here too. 0 is taken by "全部" and must not be a platform's code.
 */
const PLATFORMS = [
  { label: "全部", value: 0 },
  ...AUCTION_PLATFORMS.map((code) => ({ label: salePlatformName(code), value: code })),
];

export function AuctionScreenBody() {
  // The choices are read through "latest" at the moment "完成" is tapped, and the rendered value is
  // ignored. Each row's update copies the object and replaces its own member, so choosing a
  // platform keeps the status.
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
        // The chips and the stored choices are separate, so both are reset. With only one of them
        // reset, the highlighted chip and the value sent on by "完成" would disagree. The choices
        // come last, so their start values stand.
        status.current?.onReset();
        platform.current?.onReset();
        update(() => ({ status: 0, platform: 0 }));
      }}
      onComplete={(list) => void list.applyPanel(latest.current)}
      onDealer={dealerTap((dealers, row) => dealers.changeAutionListDistributorName(row))}
    />
  );
}

/**
 * The position in this array is the status code: "申请驳回" is fifth and gets 4, the code proveStatus
 * colours red. Inserting or reordering an entry shifts the codes of those after it.
 */
const CER_STATUS = [
  "全部",
  "录入中",
  "待初审",
  "待复审",
  "申请驳回",
  "撤销",
  "认证失效",
  "取消认证",
  "已认证",
  "汇报待审核",
  "汇报通过",
  "汇报驳回",
].map((label, value) => ({ label, value }));

export function ProveScreenBody() {
  // With a single row of chips the choice is a plain number, not an object; update still takes a
  // function.
  const [, latest, update] = usePanelChoices(() => 0);
  const group = useRef<SelectGroupHandle>(null);
  return (
    <DropDownScreenBody
      state={ProveListMsg}
      top={88}
      carModel={<CarModelPageView searchType={SearchType.prove} />}
      options={
        <ChipRow title="认证状态" items={CER_STATUS} groupRef={group} onChanged={(v) => update(() => v)} />
      }
      onReset={() => {
        group.current?.onReset();
        update(() => 0);
      }}
      onComplete={(list) => void list.applyPanel(latest.current)}
      onDealer={dealerTap((dealers, row) => dealers.changeProveListDistributor(row))}
    />
  );
}

/** The trade-in and additional-purchase bars are 188 units high: a VIN row over the buttons. */
const CASE_BAR = 188;

/**
 * The codes have gaps (no 5 or 8), so they are written out and cannot be derived from the position
 * as the certification codes are.
 */
const AUDIT_RESULTS = [
  { label: "全部", value: 0 },
  { label: "待提报", value: 1 },
  { label: "待审核", value: 2 },
  { label: "审核通过", value: 3 },
  { label: "已驳回", value: 4 },
  { label: "取消申请补贴", value: 6 },
  { label: "取消置换", value: 7 },
  { label: "取消销售汇报", value: 9 },
];
/**
 * 0 is a real choice here, "未上传", so "nothing chosen" needs the separate NO_VOUCHER, and the row
 * starts with index -1 instead of its first chip. Code that tests this value for truth would mix
 * the two up.
 */
const VOUCHERS = [
  { label: "已上传", value: 1 },
  { label: "未上传", value: 0 },
];

export function DisplaceScreenBody() {
  // Used both for the start and for the reset, so the two cannot drift apart; each call makes a
  // fresh object.
  const initial = () => ({ status: 0, voucher: NO_VOUCHER });
  const [, latest, update] = usePanelChoices(initial);
  const status = useRef<SelectGroupHandle>(null);
  const voucher = useRef<SelectGroupHandle>(null);
  return (
    <DropDownScreenBody
      state={DisplaceListMsg}
      top={CASE_BAR}
      carModel={<CarModelPageView searchType={SearchType.displace} />}
      options={
        <>
          <ChipRow
            title="置换状态"
            items={AUDIT_RESULTS}
            groupRef={status}
            onChanged={(value) => update((c) => ({ ...c, status: value }))}
          />
          <ChipRow
            title="置换打款凭证"
            items={VOUCHERS}
            initialIndex={-1}
            groupRef={voucher}
            onChanged={(value) => update((c) => ({ ...c, voucher: value }))}
          />
        </>
      }
      onReset={() => {
        // Both chip rows are cleared before the choices return to their start, which puts the
        // voucher back to NO_VOUCHER and not to 0.
        status.current?.onReset();
        voucher.current?.onReset();
        update(initial);
      }}
      onComplete={(list) => void list.applyPanel(latest.current)}
      onDealer={dealerTap((dealers, row) => dealers.changeDisplaceListDistributorName(row))}
    />
  );
}

/**
 * 0 is "待提报" in this list, so "全部" has its own constant, unlike the other panels, where it is 0.
 * The codes also differ from the trade-in ones: "已驳回" is 5 here and 4 there, so the two tables
 * cannot be shared.
 */
const PURCHASE_STATUS = [
  { label: "全部", value: ALL_PURCHASES },
  { label: "待提报", value: 0 },
  { label: "待审核", value: 1 },
  { label: "审核通过", value: 2 },
  { label: "已驳回", value: 5 },
  { label: "取消增购", value: 7 },
];

export function PurchaseScreenBody() {
  // Start and reset both use ALL_PURCHASES; a 0 here would restrict the list to "待提报" while the
  // first chip says "全部".
  const [, latest, update] = usePanelChoices(() => ALL_PURCHASES);
  const group = useRef<SelectGroupHandle>(null);
  return (
    <DropDownScreenBody
      state={PurchaseListMsg}
      top={CASE_BAR}
      carModel={<ScrmCarModelPageView />}
      options={
        <ChipRow
          title="增购状态"
          items={PURCHASE_STATUS}
          groupRef={group}
          onChanged={(v) => update(() => v)}
        />
      }
      onReset={() => {
        group.current?.onReset();
        update(() => ALL_PURCHASES);
      }}
      onComplete={(list) => void list.applyPanel(latest.current)}
      onDealer={dealerTap((dealers, row) => dealers.changePurchaseListDistributorName(row))}
    />
  );
}
