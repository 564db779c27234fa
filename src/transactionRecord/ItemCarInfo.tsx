// The record card of the summary and the group and platform lists.
import { generalAppBar } from "../component/appBars";
import type { Records } from "../model/transactionRecordModels";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { stringDecimalForMileage, stringDecimalForWan } from "../util/numberFormat";
import { appColor } from "../util/theme";

const GREY = "#999";

const keys = new WeakMap<Records, number>();
let lastKey = 0;

/** A key of its own for every row object, as rows carry no dependable id. */
export function rowKey(row: Records): number {
  let key = keys.get(row);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(row, key);
  }
  return key;
}

/** "2023/5/1" of an ISO date or date-time; with a time zone the date is the UTC one. Empty otherwise. */
export function parseTime(text: string | null | undefined): string {
  const match =
    /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
      text?.trim() ?? "",
    );
  if (!match) return "";
  const [, y, m, d, , , , zone] = match;
  if (zone && text) {
    const moment = new Date(text.trim().replace(" ", "T"));
    if (Number.isNaN(moment.getTime())) return "";
    return `${moment.getUTCFullYear()}/${moment.getUTCMonth() + 1}/${moment.getUTCDate()}`;
  }
  return `${Number(y)}/${Number(m)}/${Number(d)}`;
}

/** The grey line of a record: city, month, distance, colour and use. */
export function recordLine(row: Records): string {
  return [
    row.cityName ?? "",
    " | ",
    row.hangTime ?? "",
    "上牌 | ",
    stringDecimalForMileage(row.mileage),
    " | ",
    row.colorName ?? "",
    " | ",
    row.useTypeStr,
  ].join("");
}

export function ItemCarInfo(props: { row: Records }) {
  const { h } = useDesignUnits();
  const { row } = props;
  const date = parseTime(row.turnoverTime);
  return (
    <article aria-label={row.modelName ?? "成交记录"} style={{ padding: `${h(24)}px 0 0` }}>
      <div style={{ fontSize: sp(28), color: "#333" }}>{row.modelName ?? ""}</div>
      <div style={{ fontSize: sp(24), color: GREY, marginTop: h(10) }}>{recordLine(row)}</div>
      <div style={{ display: "flex", alignItems: "baseline", marginTop: h(16), marginBottom: h(24) }}>
        <div style={{ flex: 1, fontWeight: 700, fontSize: sp(24) }}>
          成交价：
          <span style={{ color: appColor.accent, fontSize: sp(32) }}>
            {stringDecimalForWan(row.carUltimatelyPrice)}
          </span>
          <span style={{ color: appColor.accent, fontWeight: 400 }}>万</span>
        </div>
        <div style={{ flex: 1, textAlign: "center", fontWeight: 700, fontSize: sp(24) }}>
          {row.saleChannelName ?? ""}
        </div>
        <div style={{ flex: 1, textAlign: "right", fontSize: sp(24), color: GREY }}>
          {date ? `${date}成交` : ""}
        </div>
      </div>
      <div style={{ height: 1, background: appColor.divider, marginLeft: w(0) }} />
    </article>
  );
}

/** A record page: its app bar over `children`, on `background`. */
export function RecordPageFrame(props: { title: string; background: string; children: React.ReactNode }) {
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: props.background }}>
      {generalAppBar(props.title)}
      {props.children}
    </div>
  );
}
