/*
 * Draws one customer row as a card that opens the customer's detail web page when tapped. The
 * headline, wanted car, tags and last follow-up come as finished text from the shared format
 * helpers, while this code adds layout, colours and a fallback for fields that are null. The tags
 * are drawn by a small component that looks its colours up by the tag's kind.
 */
import { memo } from "react";
import { CardButton, CardDivider } from "../lists/CardButton";
import { openWebPage, q } from "../lists/cardTaps";
import {
  type CustomerTag,
  customerLine,
  customerTags,
  lastFollowUp,
  type TagKind,
  wantedCar,
} from "../lists/recordCardFormat";
import type { CustomerItem } from "../model/customerList_model";
import { WebUrl } from "../service/WebUrl";
import { sp, w } from "../util/designUnits";
import { appColor } from "../util/theme";

/**
 * Typed as a Record over TagKind, so a new kind without colours fails to compile and the lookup in
 * Tag finds an entry for each kind.
 */
const TAG_COLOURS: Record<TagKind, { text: string; fill: string; border: string }> = {
  grade: { text: "#5335E1", fill: "#F6F5FF", border: "#D3C9FF" },
  class: { text: "#4A90E2", fill: "#F6FAFF", border: "#A9D1FF" },
  age: { text: "#F5A623", fill: "#FFFAF2", border: "#FFD58F" },
  source: { text: "#FA5339", fill: "#FFF6F4", border: "#FFC5BC" },
};

/**
 * The ellipsis needs all three properties together. Hidden overflow also lets a flex item shrink
 * below the width of its text, so long names give way to neighbours marked `flex: "none"`. `as
 * const` keeps the literal types that the style prop expects.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
const dim = "rgba(0, 0, 0, 0.5)";

function Tag(props: { tag: CustomerTag }) {
  const colour = TAG_COLOURS[props.tag.kind];
  return (
    <span
      style={{
        fontSize: sp(20),
        lineHeight: 1.4,
        padding: `0 ${w(8)}px`,
        borderRadius: w(4),
        border: `1px solid ${colour.border}`,
        background: colour.fill,
        color: colour.text,
      }}
    >
      {props.tag.text}
    </span>
  );
}

/** The customer-detail web page of a customer. */
export function customerDetailUrl(row: Pick<CustomerItem, "id">): string {
  // Asks for the id alone, so a caller needs no full customer row to build the address.
  return `${WebUrl.customerDetail}?customerId=${q(row.id)}`;
}

/** One customer of the customer list and of the search page's customer results. */
export const CustomerListCard = memo(function CustomerListCard(props: { row: CustomerItem }) {
  // Loading a further page copies the same row objects into a new array, so memo can skip the
  // cards already drawn. This holds only while a row is replaced and not changed in place.
  const { row } = props;
  // The label falls from name to phone to "客户" on null or undefined only; an empty name is kept.
  // The tags below are keyed by kind, which relies on a customer having at most one tag of each
  // kind.
  return (
    <CardButton
      label={row.name ?? row.phone ?? "客户"}
      testId="customer-card"
      onTap={() => openWebPage(customerDetailUrl(row))}
    >
      <div style={{ display: "flex", justifyContent: "space-between", gap: w(16), fontSize: sp(30) }}>
        <span style={oneLine}>{customerLine(row)}</span>
        <span style={{ color: appColor.primary, flex: "none" }}>{row.statusName ?? ""}</span>
      </div>
      <div style={{ ...oneLine, fontSize: sp(26), color: "#666", marginTop: w(12) }}>{wantedCar(row)}</div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: w(8), marginTop: w(12) }}>
        {customerTags(row).map((tag) => (
          <Tag key={tag.kind} tag={tag} />
        ))}
      </div>
      <CardDivider />
      <div
        style={{ display: "flex", justifyContent: "space-between", gap: w(12), fontSize: sp(24), color: dim }}
      >
        <span style={oneLine}>{row.storeName ?? ""}</span>
        <span style={oneLine}>{`销售:${row.salesAdvisorName ?? ""}`}</span>
        <span style={{ flex: "none" }}>{lastFollowUp(row)}</span>
      </div>
    </CardButton>
  );
});
