// The full, paged list of the store's own deals for the queried car.
import { useState } from "react";
import { PageStatus } from "../base/pageStatus";
import { PullUpScroll } from "../component/PullUpScroll";
import { PageErrorStatus, PageLoadingStatus } from "../component/statusViews";
import type { Records } from "../model/transactionRecordModels";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { stringDecimalForWan } from "../util/numberFormat";
import { appColor } from "../util/theme";
import { RecordPageFrame, rowKey } from "./ItemCarInfo";
import { requestOf } from "./recordQuery";
import { RecordType } from "./recordType";
import type { RecordQueryArguments } from "./TransactionRecordFilterProvider";
import { useRecordList } from "./useRecordList";

/**
 * Draws the picture of a card, or a grey box of the same size when there is none to show. An empty
 * `src` counts as failed from the start, so no image load is tried for it; a picture that fails to
 * load switches to the box through `onError`.
 */
function CarPicture(props: { src: string }) {
  // The starting value is read only on mount, and nothing sets `failed` back to false. The cards
  // are keyed by row object, so a new row mounts a new picture with a state of its own.
  const [failed, setFailed] = useState(props.src === "");
  // Shared by both branches, so a failed load doesn't shift the text beside it. `flexShrink: 0`
  // keeps the width when the model name is long.
  const box = { width: w(220), height: w(164), borderRadius: w(8), flexShrink: 0 };
  if (failed) return <div role="img" aria-label="车辆图片" style={{ ...box, background: "#E5E5E5" }} />;
  return (
    <img
      src={props.src}
      alt="车辆图片"
      style={{ ...box, objectFit: "cover" }}
      onError={() => setFailed(true)}
    />
  );
}

/** The store card of one record. */
export function StoreRecordCard(props: { row: Records }) {
  const { h } = useDesignUnits();
  const { row } = props;
  return (
    <article
      aria-label={row.modelName ?? "成交记录"}
      style={{
        background: "#fff",
        borderRadius: w(12),
        margin: `${h(20)}px ${w(30)}px 0`,
        overflow: "hidden",
      }}
    >
      <div style={{ display: "flex", padding: w(20) }}>
        <CarPicture src={row.carPicture ?? ""} />
        <div style={{ marginLeft: w(20), minWidth: 0 }}>
          <div style={{ fontWeight: 700, fontSize: sp(28) }}>{row.modelName ?? ""}</div>
          <div style={{ color: appColor.accent, marginTop: h(20) }}>
            <span style={{ fontWeight: 700, fontSize: sp(40) }}>
              {stringDecimalForWan(row.carUltimatelyPrice)}
            </span>
            <span style={{ fontSize: sp(22) }}>万</span>
          </div>
        </div>
      </div>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          background: "#F8F7FE",
          padding: `${h(16)}px ${w(20)}px`,
          fontSize: sp(24),
          color: "#666",
        }}
      >
        <span>{`车主：${row.customerName ?? ""}`}</span>
        <span>{`销售：${row.salesConsultantName ?? ""}`}</span>
      </div>
    </article>
  );
}

/**
 * The request is passed as a function, which leaves it to `useRecordList` when to build it. What
 * the hook returns supplies both the state to draw and the refresh and load-more actions.
 */
export function OurStoreTransactionRecord(props: RecordQueryArguments) {
  const list = useRecordList(() => requestOf(props, 20, 0), RecordType.store);
  // Before the hook has any data, the page counts as loading.
  const status = list.data?.pageStatus ?? PageStatus.LOADING;
  let body: React.ReactNode;
  // The spinner is for a list with nothing to show yet. If a reload still holds earlier data, the
  // scroll view stays mounted; a network error replaces it even then.
  if (status === PageStatus.LOADING && !list.data?.data) body = <PageLoadingStatus />;
  else if (status === PageStatus.NET_ERROR) body = <PageErrorStatus retry={() => void list.refresh()} />;
  else
    body = (
      <PullUpScroll
        onRefresh={list.refresh}
        onLoadMore={list.loadMore}
        noMore={list.noMore}
        label="成交记录列表"
        style={{ flex: 1, minHeight: 0 }}
      >
        {(list.data?.data?.records ?? []).map((row) => (
          <StoreRecordCard key={rowKey(row)} row={row} />
        ))}
      </PullUpScroll>
    );
  return (
    <RecordPageFrame title="成交记录(本店)" background={appColor.listBackground}>
      {body}
    </RecordPageFrame>
  );
}
