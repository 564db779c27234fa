// The summary of a query: the first deals of the store, the group and the
// platform, each with its count, price range and a way to the full list.
import { useEffect, useState } from "react";
import { PageStatus } from "../base/pageStatus";
import { useNotifier } from "../base/providers";
import { HIT_AREA } from "../component/hitArea";
import { PageErrorStatus, PageLoadingStatus } from "../component/statusViews";
import type { TransactionRecordResult } from "../model/transactionRecordModels";
import { Routes } from "../routers/routes";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { stringDecimalForMileage, stringDecimalForWan } from "../util/numberFormat";
import { appColor } from "../util/theme";
import { ItemCarInfo, RecordPageFrame, rowKey } from "./ItemCarInfo";
import { requestOf } from "./recordQuery";
import { hangTime, type RecordQueryArguments } from "./TransactionRecordFilterProvider";
import { TransactionRecordQueryProvider } from "./TransactionRecordQueryProvider";

const GREY = "#999";

/**
 * Sends the summary's two requests together: one with 0 as its last argument, as the store and
 * group lists use, and one with 3, as the platform list uses. The result isn't awaited here; the
 * page sees it through the provider's `aggregatedPageData`. Both the first load and the retry come
 * this way, so they ask for the same thing.
 */
function load(provider: TransactionRecordQueryProvider, args: RecordQueryArguments): void {
  void provider.getAggregatedData(requestOf(args, 2, 0), requestOf(args, 3, 3));
}

function TopWidget(props: { args: RecordQueryArguments }) {
  const { h } = useDesignUnits();
  const { chooseCarInfo, chooseCity, registeredData, distanceTravelled } = props.args;
  // `hangTime` gives year and month joined by a hyphen; they are taken apart again to be set into
  // the Chinese date text.
  const [year, month] = hangTime(registeredData).split("-");
  return (
    <div style={{ background: "#fff", padding: `${h(30)}px ${w(30)}px` }}>
      <div style={{ fontWeight: 700, fontSize: sp(32) }}>{chooseCarInfo.showName}</div>
      <div style={{ color: GREY, fontSize: sp(24), marginTop: h(12) }}>
        {`${year}年${month}月上牌 | ${stringDecimalForMileage(distanceTravelled)} | ${chooseCity.fullName}`}
      </div>
    </div>
  );
}

/**
 * The line above a section's rows. Kind 3 gets a fixed sentence about the source of its prices,
 * without count or range. Of the others, kind 1 is worded as the store and the rest as the group.
 */
function TipText(props: { section: TransactionRecordResult }) {
  const { section } = props;
  if (section.recordKind === 3) {
    return <span style={{ color: GREY }}>报价数据来自于通过聚合拍卖平台近半年的拍卖数据</span>;
  }
  const accent = { color: appColor.accent };
  return (
    <span>
      <span style={{ color: GREY }}>{section.recordKind === 1 ? "共找到本店" : "共找到本集团"}</span>
      <span style={accent}>{` ${String(section.total ?? 0)} `}</span>
      <span style={{ color: GREY }}>辆相关车源，价格区间 </span>
      <span style={accent}>
        {`${stringDecimalForWan(section.carUltimatelyPricelow)}万~${stringDecimalForWan(section.carUltimatelyPricehigh)}万`}
      </span>
    </span>
  );
}

/**
 * Draws one block of the summary. Without rows it shows only the title and a notice: the tip and
 * the button to the full list are left out, whatever the total says.
 */
function Section(props: { section: TransactionRecordResult; args: RecordQueryArguments }) {
  const { h } = useDesignUnits();
  const { section } = props;
  const rows = section.records ?? [];
  // Made a number for the comparison with `shownCount` that decides on the button. With 2 shown, a
  // total of 5 offers "查看全部5条记录" and a total of 2 offers nothing. A missing total counts as 0 and
  // hides the button.
  const total = Number(section.total ?? 0);
  // The title may carry spaces at its ends: the heading keeps them through `whiteSpace: "pre"`,
  // while the accessible name is trimmed.
  return (
    <section
      aria-label={section.title.trim()}
      style={{ background: "#fff", marginTop: h(20), padding: `${h(24)}px ${w(30)}px` }}
    >
      <div style={{ display: "flex", alignItems: "center", fontWeight: 700, fontSize: sp(30) }}>
        <span style={{ width: w(6), height: h(28), background: appColor.primary, display: "inline-block" }} />
        <h2 style={{ margin: 0, fontSize: "inherit", whiteSpace: "pre" }}>{section.title}</h2>
      </div>
      {rows.length === 0 ? (
        <div
          style={{
            background: "#F5F5F5",
            color: GREY,
            textAlign: "center",
            padding: `${h(40)}px 0`,
            marginTop: h(20),
            fontSize: sp(26),
          }}
        >
          暂无该车型的成交数据
        </div>
      ) : (
        <>
          <div
            style={{
              background: "#F8F7FE",
              padding: `${h(16)}px ${w(20)}px`,
              marginTop: h(20),
              fontSize: sp(24),
            }}
          >
            <TipText section={section} />
          </div>
          {rows.map((row) => (
            <ItemCarInfo key={rowKey(row)} row={row} />
          ))}
          {section.shownCount < total ? (
            <button
              type="button"
              className={HIT_AREA}
              onClick={() => void Routes.toPage(section.moreRoute, { ...props.args })}
              style={{
                display: "block",
                margin: `${h(24)}px auto 0`,
                padding: `${h(12)}px ${w(40)}px`,
                border: `1px solid ${appColor.primary}`,
                borderRadius: h(30),
                background: "#fff",
                color: appColor.primary,
                fontSize: sp(26),
              }}
            >
              {`查看全部${String(section.total)}条记录`}
            </button>
          ) : null}
        </>
      )}
    </section>
  );
}

export function TransactionRecordAggregate(props: RecordQueryArguments) {
  // The initialiser function runs on mount only, so redraws keep the provider and the sections it
  // has loaded. The load effect depends on this one instance and therefore isn't repeated by a
  // redraw.
  const [queryProvider] = useState(() => new TransactionRecordQueryProvider());
  const data = useNotifier(queryProvider, (p) => p.aggregatedPageData);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the summary loads once, when the page opens
  useEffect(() => load(queryProvider, props), [queryProvider]);
  let body: React.ReactNode;
  // Unlike the paged lists, this doesn't look at whether data is already there: while the status
  // is loading, the spinner takes the place of the sections.
  if (data.pageStatus === PageStatus.LOADING) body = <PageLoadingStatus />;
  else if (data.pageStatus === PageStatus.NET_ERROR)
    body = <PageErrorStatus retry={() => load(queryProvider, props)} />;
  else
    body = (
      <div style={{ flex: 1, overflowY: "auto" }}>
        <TopWidget args={props} />
        {(data.data ?? []).map((section) => (
          <Section key={section.recordKind} section={section} args={props} />
        ))}
      </div>
    );
  // The frame surrounds all three states, so the title bar stays while the body changes.
  return (
    <RecordPageFrame title="成交记录" background={appColor.pageBackground}>
      {body}
    </RecordPageFrame>
  );
}
