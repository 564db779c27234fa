// The least a paged list of this stack costs: React and antd-mobile, a
// scrolling box, and a page of message cards (the app's markup and style
// sheet) appended from one state update when the reply is in. No records,
// no request layer, no row groups: what any page drawing these cards pays.
// With "?cards=stock" the cards are stock cards (the app's markup, written
// out here, its style sheet and its text formats), paged as the stock list
// asks.
import ConfigProvider from "antd-mobile/es/components/config-provider";
import "antd-mobile/es/global";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { memo, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import placeholderPicture from "../../src/assets/images/img_moren.svg";
import "../../src/home/messageList.css";
import "../../src/lists/listCards.css";
import { ageAndMileage, carLabels, carName, carPicture, carPrice } from "../../src/lists/cardFormat";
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

// The stock card as the app draws it, from the app's style sheet of list cards.
const StockCard = memo(function StockCard(props: { row: CarRow }) {
  const { row } = props;
  const price = carPrice(row);
  const name = carName(row);
  return (
    <div data-testid="car-card" className="list-card car-card">
      <button type="button" aria-label={name.trim() || (row.vin ?? "车辆")} className="list-card-tap" />
      <div className="car-card-top">
        <div className="car-picture">
          <img
            src={carPicture(row) ?? placeholderPicture}
            alt=""
            loading="lazy"
            className="car-picture-image"
          />
          <span className="car-picture-vin">{row.vin ?? ""}</span>
        </div>
        <div className="car-card-text">
          <div className="car-card-title">{name}</div>
          <div className="car-card-line">{ageAndMileage(row)}</div>
          <div className="car-card-line">
            {`${price.label} `}
            <span className="car-card-price">{price.value}</span>
            <span className="car-card-unit"> 万</span>
          </div>
        </div>
      </div>
      <div className="car-card-foot">
        <div className="car-card-line car-card-store">{row.orgName ?? ""}</div>
        <div className="car-card-labels">
          {carLabels(row).map((label) => (
            <span key={label.text} className="car-card-label" data-kind={label.kind}>
              {label.text}
            </span>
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
