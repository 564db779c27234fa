// The least a paged list of this stack costs: React and antd-mobile, a
// scrolling box, and a page of message cards (the app's markup and style
// sheet) appended from one state update when the reply is in. No records,
// no request layer, no row groups: what any page drawing these cards pays.
import ConfigProvider from "antd-mobile/es/components/config-provider";
import "antd-mobile/es/global";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { memo, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import "../../src/home/messageList.css";

interface Message {
  title: string;
  senderTime: string;
  content: string;
}

function face(message: Message): { text: string; more: boolean } {
  const content = JSON.parse(message.content) as Record<string, string>;
  const long = content.key4 ?? content.key5;
  if (long !== undefined) return { text: long.length > 40 ? `${long.slice(0, 40)}...` : long, more: true };
  return { text: (content.key1 ?? "") + (content.key2 ?? "") + (content.key3 ?? ""), more: false };
}

const Card = memo(function Card(props: { message: Message }) {
  const { text, more } = face(props.message);
  return (
    <button type="button" data-testid="message-card" className="message-card">
      <span className="message-card-tag" data-tag-style="reject">
        {props.message.title}
      </span>
      <span className="message-card-body">
        <span className="message-card-date">{props.message.senderTime.slice(0, 16)}</span>
        <span className="message-card-text">
          {text}
          {more ? <span className="message-card-more">查看 &gt;</span> : null}
        </span>
      </span>
    </button>
  );
});

function List() {
  const [rows, setRows] = useState<Message[]>([]);
  const [footer, setFooter] = useState("");
  const busy = useRef(false);
  const pages = useRef(0);
  const load = () => {
    busy.current = true;
    setFooter("加载中...");
    const request = new XMLHttpRequest();
    request.open("POST", "/app/car/queryMessagePage");
    request.setRequestHeader("content-type", "application/json");
    request.onloadend = () => {
      const records = (JSON.parse(request.responseText) as { result: { records: Message[] } }).result.records;
      setRows((before) => [...before, ...records]);
      setFooter("加载完成");
      busy.current = false;
      setTimeout(() => setFooter((now) => (now === "加载完成" ? "" : now)), 1000);
    };
    pages.current += 1;
    request.send(JSON.stringify({ pageIndex: pages.current, pageSize: 10 }));
  };
  // The first page, once.
  useEffect(load, []);
  return (
    <div
      style={{ height: "100vh", overflowY: "auto", background: "#f5f5f5" }}
      onWheel={(event) => {
        const box = event.currentTarget;
        if (!busy.current && event.deltaY > 0 && box.scrollHeight - box.clientHeight - box.scrollTop < 120)
          load();
      }}
    >
      {rows.map((message, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
        <Card key={index} message={message} />
      ))}
      {footer ? (
        <div style={{ height: 50, lineHeight: "50px", textAlign: "center", color: "#999", fontSize: 14 }}>
          {footer}
        </div>
      ) : null}
    </div>
  );
}

createRoot(document.getElementById("root")!).render(
  <ConfigProvider locale={zhCN}>
    <List />
  </ConfigProvider>,
);
