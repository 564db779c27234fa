// The least a paged list of this stack costs: React and antd-mobile, a
// scrolling box, and a page of message cards (the app's markup and style
// sheet) appended from one state update when the reply is in. No records,
// no request layer, no row groups: what any page drawing these cards pays.
// With "?cards=stock" the cards are stock cards (the app's markup and
// styles, written out here, and its text formats), paged as the stock list
// asks.
import ConfigProvider from "antd-mobile/es/components/config-provider";
import "antd-mobile/es/global";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { type CSSProperties, memo, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import placeholderPicture from "../../src/assets/images/img_moren.svg";
import "../../src/home/messageList.css";
import {
  ageAndMileage,
  type CardLabel,
  carLabels,
  carName,
  carPicture,
  carPrice,
  type LabelKind,
} from "../../src/lists/cardFormat";
import type { Records as CarRow } from "../../src/model/carList_model";

const STOCK = new URLSearchParams(location.search).get("cards") === "stock";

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

/** Design units across, in CSS pixels, as the app sizes its cards. */
const w = (n: number) => (n * innerWidth) / 750;
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };
const grey = "#999";
const accent = "#EC5B34";
const LABEL_COLOURS: Record<LabelKind, { fill: string; border: string; text: string }> = {
  grey: { fill: "#F3F3F3", border: "#D7D7D7", text: "#828282" },
  orange: { fill: "#FFFAF2", border: "#FFD58F", text: "#FF8C00" },
  red: { fill: "#FFF6F4", border: "#FFC5BC", text: "#FA5339" },
  blue: { fill: "#F6FAFF", border: "#A9D1FF", text: "#4A90E2" },
  days: { fill: "transparent", border: "#D7D7D7", text: "#828282" },
};
const CARD_TAP: CSSProperties = {
  position: "absolute",
  inset: 0,
  zIndex: 1,
  margin: 0,
  padding: 0,
  border: "none",
  borderRadius: "inherit",
  background: "transparent",
  cursor: "pointer",
  outlineOffset: -2,
};

function Label(props: { label: CardLabel }) {
  const colour = LABEL_COLOURS[props.label.kind];
  return (
    <span
      style={{
        fontSize: w(20),
        lineHeight: 1.4,
        padding: `0 ${w(8)}px`,
        borderRadius: w(4),
        border: `1px solid ${colour.border}`,
        background: colour.fill,
        color: colour.text,
      }}
    >
      {props.label.text}
    </span>
  );
}

const StockCard = memo(function StockCard(props: { row: CarRow }) {
  const { row } = props;
  const price = carPrice(row);
  const name = carName(row);
  return (
    <div
      data-testid="car-card"
      style={{
        position: "relative",
        margin: `${w(10)}px ${w(16)}px 0`,
        padding: w(20),
        background: "#fff",
        borderRadius: w(10),
        display: "flex",
        flexDirection: "column",
        contain: "content",
        isolation: "isolate",
        gap: w(16),
      }}
    >
      <button type="button" aria-label={name.trim() || (row.vin ?? "车辆")} style={CARD_TAP} />
      <div style={{ display: "flex", gap: w(20) }}>
        <div
          style={{
            display: "grid",
            gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
            flex: "none",
            width: w(220),
            height: w(160),
          }}
        >
          <img
            src={carPicture(row) ?? placeholderPicture}
            alt=""
            loading="lazy"
            style={{
              gridArea: "1 / 1",
              width: "100%",
              height: "100%",
              objectFit: "cover",
              borderRadius: w(8),
              background: "#EEE",
            }}
          />
          <span
            style={{
              gridArea: "1 / 1",
              alignSelf: "start",
              justifySelf: "start",
              margin: `${w(4)}px 0 0 ${w(4)}px`,
              color: "#fff",
              fontSize: w(20),
            }}
          >
            {row.vin ?? ""}
          </span>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: w(8) }}>
          <div
            style={{
              color: "#000",
              fontSize: w(28),
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {name}
          </div>
          <div style={{ ...oneLine, color: grey, fontSize: w(24) }}>{ageAndMileage(row)}</div>
          <div style={{ ...oneLine, color: grey, fontSize: w(24) }}>
            {`${price.label} `}
            <span style={{ color: accent, fontSize: w(40) }}>{price.value}</span>
            <span style={{ color: accent, fontSize: w(20) }}> 万</span>
          </div>
        </div>
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: w(16) }}>
        <div style={{ ...oneLine, flex: 1, minWidth: 0, color: grey, fontSize: w(24) }}>
          {row.orgName ?? ""}
        </div>
        <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "flex-end", gap: w(8) }}>
          {carLabels(row).map((label) => (
            <Label key={label.text} label={label} />
          ))}
        </div>
      </div>
    </div>
  );
});

function List() {
  const [rows, setRows] = useState<(Message | CarRow)[]>([]);
  const [footer, setFooter] = useState("");
  const busy = useRef(false);
  const pages = useRef(0);
  const load = () => {
    busy.current = true;
    setFooter("加载中...");
    const request = new XMLHttpRequest();
    request.open("POST", STOCK ? "/app/car/findCarByJointCondition" : "/app/car/queryMessagePage");
    request.setRequestHeader("content-type", "application/json");
    request.onloadend = () => {
      const records = (JSON.parse(request.responseText) as { result: { records: (Message | CarRow)[] } })
        .result.records;
      setRows((before) => [...before, ...records]);
      setFooter("加载完成");
      busy.current = false;
      setTimeout(() => setFooter((now) => (now === "加载完成" ? "" : now)), 1000);
    };
    pages.current += 1;
    request.send(
      JSON.stringify(
        STOCK ? { pageNo: pages.current, pageSize: 10 } : { pageIndex: pages.current, pageSize: 10 },
      ),
    );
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
      {rows.map((row, index) =>
        STOCK ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
          <StockCard key={index} row={row as CarRow} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
          <Card key={index} message={row as Message} />
        ),
      )}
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
