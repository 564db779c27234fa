import { useEffect, useState } from "react";
import emptyPicture from "../assets/images/empty_picture_wushuju.png";
import { useRead, useSelect } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { PullUpScroll } from "../component/PullUpScroll";
import { PageLoadingStatus } from "../component/statusViews";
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

function Messages() {
  const state = useRead(MessageListMsg);
  const rows = useSelect(MessageListMsg, (s) => s.messageList);
  const refresh = async () => {
    await state.getMessageList();
    await state.batchMessageRead();
  };
  return (
    <PullUpScroll
      onRefresh={refresh}
      onLoadMore={() => state.getMoreList()}
      style={{ flex: 1, minHeight: 0, background: rows.length === 0 ? "#fff" : appColor.listBackground }}
    >
      {rows.length === 0 ? (
        <EmptyView />
      ) : (
        rows.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat a row of the page before
          <MessageListCard key={index} item={item} />
        ))
      )}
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
      {ready ? <Messages /> : <PageLoadingStatus />}
    </div>
  );
}
