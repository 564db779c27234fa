// The two order cards: the tabbed list's, with a certified tag and the
// order's source, and the four-type list's, with a red certified label.
import { memo, type ReactNode } from "react";
import { CardButton } from "../lists/CardButton";
import { CardPicture } from "../lists/carCardParts";
import { openWebPage, q } from "../lists/cardTaps";
import { orderPicture, orderPrice, orderSource } from "../lists/recordCardFormat";
import type { Records as OrderRow } from "../model/orderList_model";
import { WebUrl } from "../service/WebUrl";
import { sp, w } from "../util/designUnits";

/**
 * The ellipsis needs all three: without nowrap the text wraps, and without hidden overflow it runs
 * past its box.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
const red = "#FA5339";

/** The order's web page. */
export function orderPageUrl(row: Pick<OrderRow, "id">): string {
  // Needs nothing but the id, so a caller without a whole order can build the address too.
  return `${WebUrl.createCarOrder}?orderId=${q(row.id)}`;
}

/**
 * The body both cards share: picture, name, price and the owner and sales line, with a tap opening
 * the order's web page. The cards differ only in what they pass in.
 */
function OrderCardFrame(props: {
  row: OrderRow;
  /**
   * Drawn between the car's name and the price.
   */
  middle: ReactNode;
  testId: string;
  /**
   * Used as pixels without scaling, so a caller that wants design units must apply w() itself, as
   * OrderListCard does with w(32).
   */
  inset: number;
  salesPerson: string;
}) {
  // A null brandModels gives the button the label "订单" but leaves the visible name empty; a null
  // customer name or phone leaves its place blank.
  const { row } = props;
  return (
    <CardButton
      label={row.brandModels ?? "订单"}
      testId={props.testId}
      onTap={() => openWebPage(orderPageUrl(row))}
      style={{ margin: `${w(10)}px ${props.inset}px 0`, gap: w(16) }}
    >
      <div style={{ display: "flex", gap: w(20) }}>
        <CardPicture
          src={orderPicture(row)}
          style={{ flex: "none", width: w(220), height: w(160), borderRadius: w(4), objectFit: "cover" }}
        />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: w(8) }}>
          <div
            style={{
              fontSize: sp(28),
              color: "#000",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {row.brandModels ?? ""}
          </div>
          {props.middle}
          <div style={{ color: "#EC5B34", fontSize: sp(36) }}>
            {orderPrice(row)}
            <span style={{ fontSize: sp(20) }}> 万</span>
          </div>
        </div>
      </div>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          gap: w(16),
          background: "#F8F8F8",
          borderRadius: 3,
          padding: `${w(12)}px ${w(16)}px`,
          fontSize: sp(24),
          color: "#666",
        }}
      >
        <span style={oneLine}>{`车主: ${row.customerName ?? ""} ${row.customerPhone ?? ""}`}</span>
        <span style={oneLine}>{`销售: ${props.salesPerson}`}</span>
      </div>
    </CardButton>
  );
}

/** An order of the tabbed list: the certified tag and the source text on the middle line. */
export const OrderTabCard = memo(function OrderTabCard(props: { row: OrderRow }) {
  // memo compares the row by reference. Loading a further page keeps the earlier row objects, so
  // their cards are not drawn again; a row changed in place would not show its change.
  const { row } = props;
  // The tag appears for status 1 alone; for null or another number the source text moves to the
  // left edge. The tag keeps its width, and a long source text is cut instead.
  const middle = (
    <div style={{ display: "flex", alignItems: "center", gap: w(8), minWidth: 0 }}>
      {row.authenticationStatus === 1 ? (
        <span
          style={{
            flex: "none",
            width: w(60),
            textAlign: "center",
            color: red,
            background: "#FFF3F1",
            fontSize: sp(20),
          }}
        >
          认证
        </span>
      ) : null}
      <span style={{ ...oneLine, color: "#9B9B9B", fontSize: sp(24) }}>{orderSource(row)}</span>
    </div>
  );
  return (
    <OrderCardFrame
      row={row}
      middle={middle}
      testId="order-tab-card"
      inset={16}
      salesPerson={row.salesConsultantName ?? ""}
    />
  );
});

/** An order of the four-type list: only a red certified label on the middle line. */
export const OrderListCard = memo(function OrderListCard(props: { row: OrderRow }) {
  const { row } = props;
  // alignSelf keeps the label as wide as its text, since the column would otherwise stretch it.
  // The empty span is still a flex item, so the column's gap applies on both sides of it: name and
  // price stand w(16) apart, where null would leave w(8).
  const middle =
    row.authenticationStatus === 1 ? (
      <span
        style={{
          alignSelf: "flex-start",
          height: w(40),
          lineHeight: `${w(40)}px`,
          padding: `0 ${w(8)}px`,
          border: "0.5px solid #FFC5BC",
          borderRadius: 3,
          color: red,
          background: "#FFF6F4",
          fontSize: sp(20),
        }}
      >
        认证
      </span>
    ) : (
      <span />
    );
  // A null consultant becomes an empty string, so the line reads "销售: " and not "销售: null".
  return (
    <OrderCardFrame
      row={row}
      middle={middle}
      testId="order-card"
      inset={w(32)}
      salesPerson={row.salesConsultantName ?? ""}
    />
  );
});
