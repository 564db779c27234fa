// The car-model panel: a brand page and a series page side by side, moved
// only by a brand tap (no swiping, no way back but closing the panel). "确定"
// writes the brand and the ticked series into the list the search target
// names, closes its drop-downs and reloads its first page.
import { type CSSProperties, useEffect, useRef, useState } from "react";
import chooseIcon from "../assets/images/qzv_ic_series_choose.png";
import normalIcon from "../assets/images/qzv_ic_series_normal.png";
import { PageStatus } from "../base/pageStatus";
import { useNotifier, useRead } from "../base/providers";
import { RemotePicture } from "../component/RemotePicture";
import { SearchType } from "../component/SearchType";
import { PageErrorStatus, PageLoadingStatus } from "../component/statusViews";
import { toast } from "../component/toast";
import { BrandLettersInfo } from "../construction/BrandLettersInfo";
import { ChooseCarBrandProvider } from "../construction/ChooseCarBrandProvider";
import type { BrandResult } from "../model/carBrandList_model";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { CarModelScreenMsg } from "./CarModelScreenMsg";
import { carModelTarget } from "./carModelTargets";

/** A catalogue level's own state object, made with the page and watched by it. */
function usePageProvider(load: (provider: ChooseCarBrandProvider) => Promise<void>): ChooseCarBrandProvider {
  // The state initialiser keeps one provider for as long as the page is mounted. A page mounted
  // anew gets a new provider, so ticks held by an earlier one do not carry over.
  const [provider] = useState(() => new ChooseCarBrandProvider());
  useNotifier(provider);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each page loads its level once, when it starts
  useEffect(() => {
    // Callers pass a new `load` on every render, so listing it as a dependency would send the
    // request again after each notification. A retry does not come through here; the page calls
    // its request function directly.
    void load(provider);
  }, [provider]);
  return provider;
}

/**
 * Spread this first in a button's style: its `padding: 0` would otherwise override the paddingLeft
 * that the rows set.
 */
const row: CSSProperties = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  border: "none",
  background: "#fff",
  fontFamily: "inherit",
  textAlign: "left",
  padding: 0,
  color: "#000",
};

function Divider(props: { indent?: number }) {
  return <div style={{ height: 1, background: appColor.divider, margin: `0 ${w(props.indent ?? 0)}px` }} />;
}

/**
 * The caller decides `first` and `heading`, since both depend on the neighbouring rows. The
 * heights of 80, 60 and 100 used here are counted again by the letter jump in BrandList, so change
 * them in both places.
 */
function BrandItem(props: { brand: BrandResult; first: boolean; heading: boolean; onTap: () => void }) {
  const { h } = useDesignUnits();
  const { brand } = props;
  return (
    <div>
      {props.first ? (
        <div
          style={{
            height: h(80),
            display: "flex",
            alignItems: "center",
            paddingLeft: w(30),
            fontSize: sp(32),
          }}
        >
          所有品牌
        </div>
      ) : null}
      {props.heading ? (
        <div
          style={{
            height: h(60),
            display: "flex",
            alignItems: "center",
            paddingLeft: w(30),
            fontSize: sp(34),
            background: "#F4F4F4",
            color: "#666",
          }}
        >
          {brand.groupName}
        </div>
      ) : null}
      <button type="button" onClick={props.onTap} style={{ ...row, height: h(100), paddingLeft: w(30) }}>
        <span
          style={{
            width: w(80),
            height: w(80),
            background: "#FAFAFA",
            border: "0.5px solid #000",
            borderRadius: 4,
            overflow: "hidden",
            boxSizing: "border-box",
            marginRight: w(20),
            flex: "none",
          }}
        >
          <RemotePicture
            src={brand.imgUrl}
            alt=""
            style={{ width: "100%", height: "100%", objectFit: "cover" }}
          />
        </span>
        <span style={{ fontSize: sp(32) }}>{brand.makeName}</span>
      </button>
      <Divider />
    </div>
  );
}

/**
 * A heading appears wherever the group differs from the row before. The jump relies on brands of
 * one letter standing together and on `letters` having the same order as the groups; only then
 * does a letter's position equal the number of headings above it.
 */
function BrandList(props: { info: BrandLettersInfo; onBrand: (brand: BrandResult) => void }) {
  const { h } = useDesignUnits();
  const list = useRef<HTMLDivElement>(null);
  const { letters, brandList } = props.info;
  const jump = (letter: string, position: number) => {
    toast(letter);
    const index = brandList.findIndex((brand) => brand.groupName === letter);
    // A letter without a brand still shows its toast, but the list stays where it is.
    if (index < 0 || !list.current) return;
    // Adds up what lies above the letter's own heading: the header, one heading per earlier
    // letter, and a row with its divider per earlier brand. For A, at position 0 and index 0, that
    // is 80, just past the header. For a letter at position 2 whose first brand has index 3 it is
    // 80 + 120 + 300 + 3 = 503.
    list.current.scrollTop = h(80 + 60 * position + 100 * index + 1 * index);
  };
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <div
        ref={list}
        data-testid="brand-list"
        style={{ height: "100%", overflowY: "auto", background: "#fff" }}
      >
        {brandList.map((brand, index) => (
          <BrandItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order
            key={index}
            brand={brand}
            first={index === 0}
            heading={index === 0 || brand.groupName !== brandList[index - 1].groupName}
            onTap={() => props.onBrand(brand)}
          />
        ))}
      </div>
      <nav
        aria-label="字母索引"
        style={{
          position: "absolute",
          right: 0,
          top: h(60),
          bottom: 0,
          width: w(60),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {letters.map((letter, position) => (
          <button
            key={letter}
            type="button"
            onClick={() => jump(letter, position)}
            style={{
              border: "none",
              background: "none",
              fontSize: sp(34),
              padding: 0,
              minHeight: 24,
              // As wide as a thumb around the letter's own place; the letters stand too close for more height.
              width: "max(100%, 44px)",
              flex: "none",
            }}
          >
            {letter}
          </button>
        ))}
      </nav>
    </div>
  );
}

/**
 * The purchase catalogue's brands come without letters, so there are no headings, no index and no
 * jump, and the row heights here enter no calculation.
 */
function PurchaseBrandList(props: { brands: BrandResult[]; onBrand: (brand: BrandResult) => void }) {
  const { h } = useDesignUnits();
  return (
    <div data-testid="brand-list" style={{ height: "100%", overflowY: "auto", background: "#fff" }}>
      {props.brands.map((brand, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order
        <div key={index}>
          <button
            type="button"
            onClick={() => props.onBrand(brand)}
            style={{ ...row, height: h(100), paddingLeft: w(30), fontSize: sp(32) }}
          >
            {brand.makeName}
          </button>
          <Divider indent={30} />
        </div>
      ))}
    </div>
  );
}

/** The brand page: every brand with its letter index, or the additional-purchase brand names. */
export function ChooseCarBrandVertical(props: { searchType: SearchType; onBrandChosen: () => void }) {
  const carModel = useRead(CarModelScreenMsg);
  const isPurchase = props.searchType === SearchType.purchase;
  // Shared by the first load and the retry button, so both ask the same catalogue.
  const requestData = (provider: ChooseCarBrandProvider) =>
    isPurchase ? provider.getPurchaseCarBrand() : provider.getCarBrand();
  const provider = usePageProvider(requestData);
  const status = provider.brandInfoData;
  // These early returns must stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (status?.pageStatus === PageStatus.LOADING) return <PageLoadingStatus />;
  if (status?.pageStatus === PageStatus.NET_ERROR)
    return <PageErrorStatus retry={() => void requestData(provider)} />;
  // Reached with content, and also while no status is set yet; without data the shared instance
  // stands in, so the lists below need no null check.
  const info = status?.data ?? BrandLettersInfo.instance;
  const onBrand = (brand: BrandResult) => {
    // The brand is stored before the page moves on, because the series page reads its id from this
    // shared state on its first render.
    carModel.changeBrand(brand);
    props.onBrandChosen();
  };
  return isPurchase ? (
    <PurchaseBrandList brands={info.brandList} onBrand={onBrand} />
  ) : (
    <BrandList info={info} onBrand={onBrand} />
  );
}

/**
 * The icon has an empty alt text, so aria-pressed is what tells assistive technology, and the
 * tests, whether the row is ticked.
 */
function SeriesRow(props: { name: string; ticked: boolean; onTap: () => void }) {
  const { h } = useDesignUnits();
  return (
    <div>
      <button
        type="button"
        aria-pressed={props.ticked}
        onClick={props.onTap}
        style={{ ...row, height: h(100), paddingLeft: w(30) }}
      >
        <img src={props.ticked ? chooseIcon : normalIcon} alt="" style={{ width: w(40), height: w(40) }} />
        <span
          style={{
            marginLeft: w(20),
            fontSize: sp(32),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {props.name}
        </span>
      </button>
      <Divider indent={30} />
    </div>
  );
}

/** The series page of the brand chosen last: multiple choice, then "重置" or "确定". */
export function ChooseCarSeriesVertical(props: { searchType: SearchType }) {
  const { h } = useDesignUnits();
  const carModel = useRead(CarModelScreenMsg);
  // Read once at mounting, so the request, its retry and the id written on confirmation all belong
  // to the same brand even if the shared state changes later.
  const [carBrandId] = useState(() => carModel.makeId);
  const isPurchase = props.searchType === SearchType.purchase;
  const requestData = (provider: ChooseCarBrandProvider) =>
    isPurchase ? provider.getPurchaseCarTypesList(carBrandId) : provider.getCarSeries(carBrandId);
  const provider = usePageProvider(requestData);
  const status = provider.carSeriesInfo;
  if (status?.pageStatus === PageStatus.LOADING) return <PageLoadingStatus />;
  if (status?.pageStatus === PageStatus.NET_ERROR)
    return <PageErrorStatus retry={() => void requestData(provider)} />;

  // Passes a confirmed choice on: first to the shared car-model state, then into the request map
  // of the target's list. An empty `styles` filters by the brand alone.
  const refreshData = (styles: string[]) => {
    carModel.changeStyleList(styles);
    const target = carModelTarget(props.searchType);
    const list = target?.list();
    // Targets without a list, such as tool or customer, end here; the listeners of the car-model
    // state have already been told.
    if (!target || !list) return;
    // Only the target's two keys are changed in the list's own map, so its other filters stay. For
    // the stock list, brand 101 with 1013 and then 1011 ticked gives brandId "101" and
    // seriesIdList ["1013", "1011"]. The purchase list gets the brand's name instead of the id.
    list.params[target.brandKey] = isPurchase ? carModel.newMakeName : carBrandId;
    list.params[target.seriesKey] = styles;
    list.initScreenClick();
    // The map must be complete by now, as the reload is given that same object. Nothing waits for
    // the reply.
    void list.reload(list.params);
  };
  const confirm = () => {
    // The test for all series comes first, so a full choice is written as an empty list and not as
    // every id. It also serves a brand without series, where 全部车系 is the only row to tick.
    if (provider.isAllSeriesChoose) refreshData([]);
    else if (provider.chooseSeriesIds.length > 0) refreshData([...provider.chooseSeriesIds]);
    else toast("请选择车系");
  };
  // The radius is half the height, 43 of 86, which rounds the ends fully.
  const button: CSSProperties = {
    height: h(86),
    borderRadius: h(43),
    border: "none",
    fontSize: sp(32),
    fontFamily: "inherit",
  };
  // 全部车系 is drawn whether or not the catalogue has series, so a brand with an empty list can still
  // be confirmed.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <SeriesRow
          name="全部车系"
          ticked={provider.isAllSeriesChoose}
          onTap={() => provider.updateAllSeriesChoose()}
        />
        {(status?.data ?? []).map((series, index) => (
          <SeriesRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order
            key={index}
            name={series.modelName ?? ""}
            ticked={series.isTicked}
            onTap={() => provider.updateCarSeriesChoose(index)}
          />
        ))}
      </div>
      <div style={{ display: "flex", gap: w(20), padding: `${h(16)}px ${w(30)}px` }}>
        <button
          type="button"
          onClick={() => provider.resetCarSeriesChoose()}
          style={{ ...button, flex: 1, background: "#EEEBFC", color: appColor.primary }}
        >
          重置
        </button>
        <button
          type="button"
          onClick={confirm}
          style={{ ...button, flex: 2, background: appColor.primary, color: "#fff" }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The panel of one search target, starting on its brand page. */
export function CarModelPageView(props: { searchType: SearchType }) {
  // Only one of the two pages is mounted at a time. The series page therefore mounts after the
  // brand tap, with the new brand's id and a provider of its own, and nothing here sets the page
  // back to 0.
  const [page, setPage] = useState(0);
  return (
    <div data-testid="car-model-panel" style={{ height: "100%", background: "#fff" }}>
      {page === 0 ? (
        <ChooseCarBrandVertical searchType={props.searchType} onBrandChosen={() => setPage(1)} />
      ) : (
        <ChooseCarSeriesVertical searchType={props.searchType} />
      )}
    </div>
  );
}

/** The additional-purchase list's panel: the purchase catalogue, by name. */
export function ScrmCarModelPageView() {
  // The search type settles both the catalogue that is asked and the list that a confirmation
  // writes to.
  return <CarModelPageView searchType={SearchType.purchase} />;
}
