import { useCallback, useEffect, useState } from "react";
import emptyPicture from "../assets/images/empty_picture_wushuju.png";
import { useRead, useSelect } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { PullUpScroll } from "../component/PullUpScroll";
import { RowGroups } from "../component/RowGroups";
import { PageLoadingStatus } from "../component/statusViews";
import type { Records } from "../model/message_model";
import { useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { MessageListCard } from "./MessageListCard";
import { MessageListMsg } from "./MessageListMsg";

function EmptyView() {
  const { h } = useDesignUnits();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: h(300) }}>
      <img src={emptyPicture} alt="" style={{ width: w(328), height: w(328) }} />
      <div style={{ color: "#666" }}>暂无数据</div>
    </div>
  );
}

/** One card, keyed by its place: a page may repeat a row of the page before. */
const card = (item: Records, index: number) => <MessageListCard key={index} item={item} />;

/** The rows, subscribed on their own: an appended page redraws them, not the scroller around them. */
function MessageRows() {
  const rows = useSelect(MessageListMsg, (s) => s.messageList);
  if (rows.length === 0) return <EmptyView />;
  // Ten cards of one to three lines, with their gaps.
  return <RowGroups rows={rows} row={card} groupHeight={1940} />;
}

function Messages(props: { title: string }) {
  const state = useRead(MessageListMsg);
  const empty = useSelect(MessageListMsg, (s) => s.messageList.length === 0);
  const refresh = useCallback(async () => {
    await state.getMessageList();
    await state.batchMessageRead();
  }, [state]);
  const more = useCallback(() => state.getMoreList(), [state]);
  return (
    <PullUpScroll
      label={props.title}
      onRefresh={refresh}
      onLoadMore={more}
      style={{ flex: 1, minHeight: 0, background: empty ? "#fff" : appColor.listBackground }}
    >
      <MessageRows />
    </PullUpScroll>
  );
}

/** The message centre: the index page's message tab and the route "/message". */
export function MessageList(props: { title: string }) {
  const state = useRead(MessageListMsg);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      await state.judgmentIs();
      await state.getMessageList();
      if (live) setReady(true);
    })();
    return () => {
      live = false;
    };
  }, [state]);
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      {listAppBar(props.title)}
      {ready ? <Messages title={props.title} /> : <PageLoadingStatus />}
    </div>
  );
}
