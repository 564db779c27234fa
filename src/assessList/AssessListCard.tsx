/*
 * Draws one car of the assessment list as a tappable card: name on top, booking details and VIN
 * beside a price area, then store, entering person and creation day. The row supplies everything
 * shown; the list type is read from AssessListMsg only when the card is tapped, to choose between
 * the archive form and a web page.
 */
import { memo } from "react";
import stampPicture from "../assets/images/icon_yujianwancheng.svg";
import { providerOf } from "../base/providers";
import { CardButton, CardDivider } from "../lists/CardButton";
import { carName, dayOf, wan } from "../lists/cardFormat";
import { assessCardTarget, openArchiveForm, openWebPage } from "../lists/cardTaps";
import type { Records as CarRow } from "../model/carList_model";
import { sp, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { AssessListMsg } from "./AssessListMsg";

/**
 * The ellipsis appears only when all three properties are set together; "as const" keeps the
 * literal types that React's style prop expects.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
const faint = "rgba(0, 0, 0, 0.5)";

/** Opens the car as the list type of the assessment list opened last says. */
export function tapAssessListCard(row: CarRow): void {
  // Read at the moment of the tap, outside React, so the card needs no subscription to the list
  // type. When there is no target, neither branch runs and the tap does nothing.
  const target = assessCardTarget(row, providerOf(AssessListMsg).listType);
  if (target?.kind === "archive") openArchiveForm(target.id);
  else if (target?.kind === "web") openWebPage(target.url);
}

function AssessPrice(props: { row: CarRow }) {
  const { row } = props;
  // Tested first, so a row with reportStatus 3 shows its price even if reportStatusLable is 1 or
  // 2.
  if (row.reportStatus === 3) {
    return (
      <div style={{ width: w(240), textAlign: "right", fontSize: sp(26) }}>
        评估价
        <span style={{ color: appColor.accent, fontSize: sp(40) }}>{wan(row.evaluatePrice)}</span>
        <span style={{ color: appColor.accent, fontSize: sp(20) }}>万</span>
      </div>
    );
  }
  if (row.reportStatusLable === 1 || row.reportStatusLable === 2) {
    return <img src={stampPicture} alt="预检完成" style={{ width: w(220), height: w(120) }} />;
  }
  // An empty box as wide as the stamp, so the text column beside it keeps the same width on rows
  // with neither price nor stamp.
  return <div style={{ width: w(220), height: w(116) }} />;
}

/** One car of the assessment list and its search. */
export const AssessListCard = memo(function AssessListCard(props: { row: CarRow }) {
  // memo skips a card whose row is the same object as before, so a row has to be replaced, not
  // changed in place, for the card to redraw.
  const { row } = props;
  // The label falls back to fixed text when the name is blank, even if it consists of spaces. In
  // the text column, minWidth 0 lets it shrink below its content, without which a long booking
  // name would push the price area aside instead of being cut.
  return (
    <CardButton
      label={carName(row).trim() || "评估车辆"}
      testId="assess-card"
      onTap={() => tapAssessListCard(row)}
    >
      <div style={{ ...oneLine, fontSize: sp(32) }}>{carName(row)}</div>
      <div style={{ display: "flex", alignItems: "flex-end" }}>
        <div style={{ flex: 1, minWidth: 0, fontSize: sp(26) }}>
          <div style={{ display: "flex" }}>
            <span style={oneLine}>{`${row.bookName ?? ""} ${row.bookPhone ?? ""}`}</span>
            <span style={{ width: w(140), flex: "none", textAlign: "center" }}>{`|${row.carNo ?? ""}`}</span>
          </div>
          <div>{`VIN码：${row.vin ?? ""}`}</div>
        </div>
        <AssessPrice row={row} />
      </div>
      <CardDivider />
      <div style={{ display: "flex", justifyContent: "space-between", fontSize: sp(24), color: faint }}>
        <span style={{ ...oneLine, width: w(190) }}>{row.orgName ?? ""}</span>
        <span style={{ ...oneLine, width: w(200) }}>{`录入人:${row.createdName ?? ""}`}</span>
        <span>{`创建时间:${dayOf(row.createdAt)}`}</span>
      </div>
    </CardButton>
  );
});
