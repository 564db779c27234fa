// The brand, series and style choosers: three pages over the catalogue, the
// last tap closing all three and handing the brand page's opener the car.

import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import type { CommPageStatusData } from "../base/pageStatus";
import { PageStatus } from "../base/pageStatus";
import { useNotifier } from "../base/providers";
import { generalAppBar } from "../component/appBars";
import { HIT_AREA } from "../component/hitArea";
import { RemotePicture } from "../component/RemotePicture";
import { PageErrorStatus, PageLoadingStatus } from "../component/statusViews";
import { toast } from "../component/toast";
import type { CarModelResult } from "../model/carModelList_model";
import { navigatorState } from "../routers/navigator";
import { Routes } from "../routers/routes";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { BrandLettersInfo } from "./BrandLettersInfo";
import { ChooseCarBrandProvider } from "./ChooseCarBrandProvider";
import { ChooseCarInfo } from "./ChooseCarInfo";

/** A page's own state object, made when the page starts. */
function useOwnProvider(start: (provider: ChooseCarBrandProvider) => void): ChooseCarBrandProvider {
  // The initializer runs on the first render only, so later renders keep the same provider and the
  // data it has loaded.
  const [provider] = useState(() => new ChooseCarBrandProvider());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once
  useEffect(() => {
    // Runs after the first render, which therefore still shows the loading view. With the empty
    // dependency list a later change of props starts no new load; each opening of a page mounts it
    // afresh and loads once.
    start(provider);
  }, []);
  return provider;
}

/** The loading view, the error view with its retry, or the content. */
function LevelBody<T>(props: {
  /**
   * Null until the provider has published a first state; that counts as loading.
   */
  holder: CommPageStatusData<T> | null;
  retry: () => void;
  content: (data: T | null) => ReactNode;
}) {
  const status = props.holder?.pageStatus ?? PageStatus.LOADING;
  if (status === PageStatus.LOADING) return <PageLoadingStatus />;
  if (status === PageStatus.NET_ERROR) return <PageErrorStatus retry={props.retry} />;
  // Any status other than loading or net error ends here, with or without data, so each content
  // function has to cope with null.
  return <>{props.content(props.holder?.data ?? null)}</>;
}

/**
 * The frame shared by the three choosers. minHeight 0 lets the middle part shrink below its
 * content, so the list inside scrolls instead of the page growing, and position relative is what
 * the letter index is anchored to.
 */
function Page(props: { title: string; children: ReactNode }) {
  return (
    <div style={{ height: "100vh", display: "flex", flexDirection: "column", background: "#fff" }}>
      {generalAppBar(props.title)}
      <div style={{ flex: 1, position: "relative", minHeight: 0, display: "flex", flexDirection: "column" }}>
        {props.children}
      </div>
    </div>
  );
}

/**
 * A fixed square: flexShrink 0 keeps its size beside a long name, and objectFit cover crops the
 * picture rather than distorting it.
 */
function Picture(props: { url: string | null; size: number }) {
  return (
    <div style={{ width: props.size, height: props.size, flexShrink: 0, overflow: "hidden" }}>
      <RemotePicture src={props.url} alt="" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
    </div>
  );
}

/**
 * "as const" keeps values such as "left" as literal types; widened to string they would not fit
 * the style prop where this object is spread.
 */
const rowButton = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  border: "none",
  background: "transparent",
  textAlign: "left",
  fontFamily: "inherit",
  color: "#333",
} as const;

/** "/chooseCarBrand": every brand under its letter, with the letter index. */
export function ChooseCarBrand() {
  const { h } = useDesignUnits();
  const scrollController = useRef<HTMLDivElement>(null);
  const carBrandProvider = useOwnProvider((p) => void p.getCarBrand());
  const holder = useNotifier(carBrandProvider, (p) => p.brandInfoData);

  // Scrolls by computed heights, not by measuring elements. The heights used here must therefore
  // change together with those of the heading, the row button and the divider below.
  const jumpTo = (info: BrandLettersInfo, letter: string) => {
    toast(letter);
    // The first match counts: if a letter heads several separate runs, the jump goes to the
    // earliest one.
    const brand = info.brandList.findIndex((candidate) => candidate.groupName === letter);
    // A letter without a brand still shows its toast but leaves the list where it is.
    if (brand < 0) return;
    // 60 is a heading, 101 a row button of 100 plus its divider of 1. With letters A, B and brands
    // A, A, B, a tap on B gives h(60) * 1 + h(101) * 2, which puts B's heading at the top edge.
    // The sum assumes one heading for each earlier letter, so the brands above the target must be
    // grouped in the order of the letters.
    const offset = h(60) * info.letters.indexOf(letter) + h(101) * brand;
    scrollController.current?.scrollTo({ top: offset });
  };

  return (
    <Page title="选择品牌">
      <LevelBody
        holder={holder}
        retry={() => void carBrandProvider.getCarBrand()}
        content={(data) => {
          // The content can be drawn without data; the fallback object then supplies the brand
          // list and the letters read below.
          const info = data ?? BrandLettersInfo.instance;
          return (
            <>
              <div ref={scrollController} style={{ flex: 1, overflowY: "auto" }}>
                <ul aria-label="品牌" style={{ listStyle: "none", margin: 0, padding: 0 }}>
                  {info.brandList.map((brand, index) => {
                    // Compares with the previous brand only, so groups A, A, B, A get headings at
                    // indexes 0, 2 and 3. The test for index 0 comes first and keeps the lookup
                    // from reading index -1.
                    const heading = index === 0 || brand.groupName !== info.brandList[index - 1].groupName;
                    return (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the reply may repeat an id
                      <li key={`${brand.makeId}-${index}`}>
                        {heading ? (
                          <h2
                            style={{
                              height: h(60),
                              background: "#F5F5F5",
                              display: "flex",
                              alignItems: "center",
                              paddingLeft: w(30),
                              fontSize: sp(26),
                              fontWeight: 400,
                              margin: 0,
                              color: "#666",
                            }}
                          >
                            {brand.groupName}
                          </h2>
                        ) : null}
                        <button
                          type="button"
                          style={{ ...rowButton, height: h(100), padding: `0 ${w(30)}px`, fontSize: sp(28) }}
                          onClick={() =>
                            void Routes.navigateTo("/chooseCarSeries", {
                              carBrandId: brand.makeId ?? "",
                              carBrandName: brand.makeName ?? "",
                            })
                          }
                        >
                          <Picture url={brand.imgUrl} size={w(60)} />
                          <span style={{ marginLeft: w(20) }}>{brand.makeName}</span>
                        </button>
                        <div style={{ height: h(1), background: appColor.divider }} />
                      </li>
                    );
                  })}
                </ul>
              </div>
              <nav
                aria-label="字母索引"
                style={{
                  position: "absolute",
                  right: 0,
                  top: 0,
                  bottom: 0,
                  width: w(50),
                  display: "flex",
                  flexDirection: "column",
                  justifyContent: "center",
                  alignItems: "center",
                }}
              >
                {info.letters.map((letter) => (
                  <button
                    key={letter}
                    type="button"
                    aria-label={`字母${letter}`}
                    className={HIT_AREA}
                    onClick={() => jumpTo(info, letter)}
                    style={{ border: "none", background: "transparent", fontSize: sp(24), color: "#333" }}
                  >
                    {letter}
                  </button>
                ))}
              </nav>
            </>
          );
        }}
      />
    </Page>
  );
}

/** A level's heading ("name——请选择…") over one row per item, a thin divider after each. */
function LevelList<T>(props: {
  name: string;
  suffix: string;
  label: string;
  items: readonly T[];
  /**
   * May return null or the same id twice; the row's index is added to the key, so keys stay unique
   * either way.
   */
  keyOf: (item: T) => string | null;
  row: (item: T) => ReactNode;
  onTap: (item: T) => void;
  /**
   * For rows that are plain text: cuts a long one with an ellipsis instead of wrapping it.
   */
  oneLine?: boolean;
}) {
  const { h } = useDesignUnits();
  // Spread last into the button's style, so "block" replaces the "flex" of rowButton. The ellipsis
  // needs that, as text-overflow does not cut bare text inside a flex container. Rows with a
  // picture leave oneLine off and keep the flex layout.
  const line: CSSProperties = props.oneLine
    ? { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", display: "block" }
    : {};
  return (
    <>
      <div style={{ padding: `${h(20)}px ${w(30)}px`, fontSize: sp(28) }}>
        <span>{props.name}</span>
        <span style={{ color: appColor.primary }}>{props.suffix}</span>
      </div>
      <ul
        aria-label={props.label}
        style={{ listStyle: "none", margin: 0, padding: 0, flex: 1, overflowY: "auto" }}
      >
        {props.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply may repeat an id
          <li key={`${props.keyOf(item)}-${index}`}>
            <button
              type="button"
              style={{ ...rowButton, minHeight: h(100), padding: `0 ${w(30)}px`, fontSize: sp(28), ...line }}
              onClick={() => props.onTap(item)}
            >
              {props.row(item)}
            </button>
            <div style={{ height: 1, background: appColor.divider }} />
          </li>
        ))}
      </ul>
    </>
  );
}

/** "/chooseCarSeries": the series of one brand. */
export function ChooseCarSeries(props: { carBrandId: string; carBrandName: string }) {
  // The brand's id drives the load; its name is only shown and passed on, so that the style page
  // can build the full car without asking for the brand again.
  const carBrandProvider = useOwnProvider((p) => void p.getCarSeries(props.carBrandId));
  const holder = useNotifier(carBrandProvider, (p) => p.carSeriesInfo);
  return (
    <Page title="选择车系">
      <LevelBody
        holder={holder}
        retry={() => void carBrandProvider.getCarSeries(props.carBrandId)}
        content={(series) => (
          <LevelList
            name={props.carBrandName}
            suffix="——请选择车系"
            label="车系"
            items={series ?? []}
            keyOf={(one) => one.modelId}
            row={(one) => (
              <>
                <Picture url={one.imgUrl} size={w(80)} />
                <span style={{ marginLeft: w(20) }}>{one.modelName ?? ""}</span>
              </>
            )}
            onTap={(one) =>
              void Routes.navigateTo("/chooseCarTypes", {
                carBrandId: props.carBrandId,
                carBrandName: props.carBrandName,
                carModelId: one.modelId ?? "",
                carModelName: one.modelName ?? "",
              })
            }
          />
        )}
      />
    </Page>
  );
}

/** "/chooseCarTypes": the styles of one series; a tap closes all three choosers with the car. */
export function ChooseCarType(props: {
  carBrandId: string;
  carBrandName: string;
  carModelId: string;
  carModelName: string;
}) {
  // Needs only the series id. The other three props are carried along from the earlier pages for
  // the result and the heading.
  const carBrandProvider = useOwnProvider((p) => void p.getCarTypes(props.carModelId));
  const holder = useNotifier(carBrandProvider, (p) => p.carTypesInfo);
  // Joins what the earlier pages passed down with the tapped style. Missing style fields become
  // empty strings, so the opener reads strings throughout.
  const choose = (style: CarModelResult) => {
    const info = new ChooseCarInfo({
      carBrandId: props.carBrandId,
      carBrandName: props.carBrandName,
      carModelId: props.carModelId,
      carModelName: props.carModelName,
      carStyleId: style.styleId ?? "",
      carStyleName: style.styleName ?? "",
      carYear: style.styleYear ?? "",
    });
    // The style page and the series page close without a result; the brand page hands the car back.
    navigatorState.pop();
    // The pops run back to back and rely on the stack ending in brand, series, style. Opening the
    // series or style page from anywhere else would close pages that are not choosers.
    navigatorState.pop();
    // The car must go with this last pop: the opener awaits the brand page's route, and a result
    // given to either earlier pop would reach only the page below, which ignores it.
    navigatorState.pop(info);
  };
  return (
    <Page title="选择车型">
      <LevelBody
        holder={holder}
        retry={() => void carBrandProvider.getCarTypes(props.carModelId)}
        content={(styles) => (
          <LevelList
            name={props.carModelName}
            suffix="——请选择车型"
            label="车型"
            items={styles ?? []}
            keyOf={(style) => style.styleId}
            row={(style) => `${style.styleYear ?? ""} ${style.styleName ?? ""}`}
            onTap={choose}
            oneLine
          />
        )}
      />
    </Page>
  );
}
