// The car-type panel of the record lists' bar: every style of the reported
// car's series, the reported style itself, or all of them. It only reports
// the choice; the bar stores it and has the list queried again.
import SpinLoading from "antd-mobile/es/components/spin-loading";
import { type CSSProperties, useEffect, useState } from "react";
import { PageStatus } from "../base/pageStatus";
import { useNotifier, useRead } from "../base/providers";
import { ChooseCarBrandProvider } from "../construction/ChooseCarBrandProvider";
import type { CarModelResult } from "../model/carModelList_model";
import { wholeNumber } from "../model/transactionRecordModels";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { TransactionRecordScreenProvider } from "./TransactionRecordScreenProvider";

const CAPTION = "#60666F";
const ALL_CAR_TYPES = "全部车型";

export interface ScreenChooseCarTypeProps {
  /** The style chosen in the query form. */
  styleId: number;
  styleName: string;
  /** The series whose styles are offered; none when the query's series id is no number. */
  seriesId: number | null;
  onChoose: (name: string, id: number) => void;
}

/** The styles left to list once the reported one is taken out, with a year heading where the year changes. */
function styleRows(
  styles: readonly CarModelResult[],
  reportedId: number,
): { heading: string | null; style: CarModelResult }[] {
  const listed = styles.filter((style) => style.styleId !== String(reportedId));
  return listed.map((style, index) => ({
    heading: index === 0 || style.styleYear !== listed[index - 1]?.styleYear ? (style.styleYear ?? "") : null,
    style,
  }));
}

function ChoiceButton(props: { label: string; selected: boolean; onTap: () => void; style?: CSSProperties }) {
  const { h } = useDesignUnits();
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        display: "block",
        minHeight: Math.max(44, h(72)),
        padding: `0 ${w(24)}px`,
        border: `1px solid ${props.selected ? "#C6BBFF" : "#E1E0E0"}`,
        borderRadius: w(8),
        background: props.selected ? "#F6F5FF" : "#fff",
        color: props.selected ? appColor.primary : "#232931",
        fontSize: sp(26),
        fontFamily: "inherit",
        textAlign: "left",
        whiteSpace: "pre",
        overflow: "hidden",
        textOverflow: "ellipsis",
        ...props.style,
      }}
    >
      {props.label}
    </button>
  );
}

/** Asks for the series' styles when drawn anew: on opening, and on each change of the bar while shown. */
function useSeriesStyles(seriesId: number | null): ChooseCarBrandProvider {
  const screen = useRead(TransactionRecordScreenProvider);
  const [provider] = useState(() => new ChooseCarBrandProvider());
  useNotifier(provider);
  useEffect(() => {
    if (seriesId === null) return;
    const load = () => void provider.getCarTypes(String(seriesId));
    load();
    const onBarChange = () => {
      if (screen.screenIndex === 2) load();
    };
    screen.addListener(onBarChange);
    return () => screen.removeListener(onBarChange);
  }, [provider, screen, seriesId]);
  return provider;
}

export function ScreenChooseCarType(props: ScreenChooseCarTypeProps) {
  const { h } = useDesignUnits();
  const screen = useNotifier(useRead(TransactionRecordScreenProvider));
  const provider = useSeriesStyles(props.seriesId);
  const holder = provider.carTypesInfo;
  if (props.seriesId !== null && (!holder || holder.pageStatus === PageStatus.LOADING)) {
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: `${h(60)}px 0` }}>
        <SpinLoading color={appColor.primary} aria-label="加载中" />
      </div>
    );
  }
  // A refused request leaves no styles: the count is 0 and the reported style is still offered.
  const styles = holder?.data ?? [];
  const isAllCarModelSelected = screen.carModelName === ALL_CAR_TYPES;
  return (
    <section aria-label="车型筛选">
      <div
        style={{
          height: h(200),
          minHeight: "fit-content",
          background: "#fff",
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-around",
          alignItems: "flex-start",
          padding: `0 ${w(30)}px`,
        }}
      >
        <ChoiceButton
          label={`${ALL_CAR_TYPES}（${styles.length}）`}
          selected={isAllCarModelSelected}
          onTap={() => props.onChoose(ALL_CAR_TYPES, props.styleId)}
        />
        <div style={{ color: CAPTION, fontSize: sp(24) }}>报告所选车型</div>
        <ChoiceButton
          label={props.styleName}
          selected={!isAllCarModelSelected && screen.carModelId === props.styleId}
          onTap={() => props.onChoose(props.styleName, props.styleId)}
          style={{ maxWidth: "100%" }}
        />
      </div>
      <ul aria-label="车型" style={{ listStyle: "none", margin: 0, padding: `0 ${w(30)}px ${h(20)}px` }}>
        {styleRows(styles, props.styleId).map(({ heading, style }, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order
          <li key={index}>
            {heading !== null ? (
              <div style={{ color: CAPTION, fontSize: sp(24), padding: `${h(16)}px 0 ${h(8)}px` }}>
                {heading}
              </div>
            ) : null}
            <ChoiceButton
              label={`  ${style.styleFullName ?? ""}`}
              selected={screen.carModelId === wholeNumber(style.styleId)}
              onTap={() => props.onChoose(style.styleName ?? "", wholeNumber(style.styleId) ?? 0)}
              style={{ width: "100%", marginBottom: h(12) }}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
