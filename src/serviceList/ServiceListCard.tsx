/*
 * Draws one work order as a tappable card that opens the order's web page, with number and status
 * on top, then car, item count and fee, and creator. `memo` compares the `row` object by identity,
 * so a row changed in place would not be redrawn; a new object is needed.
 */
import { memo } from "react";
import { CardButton, CardDivider } from "../lists/CardButton";
import { carName, serviceStatus, workFee } from "../lists/cardFormat";
import { openWebPage, serviceCardUrl } from "../lists/cardTaps";
import type { Records as ServiceRow } from "../model/serviceList_model";
import { sp, w } from "../util/designUnits";
import { appColor } from "../util/theme";

/**
 * The three settings work together, and with the fixed width on the car name they cut a long one
 * off with an ellipsis.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
const grey = "#999";
/**
 * Indexed by `status.color`, so each colour name `serviceStatus` returns needs an entry here.
 */
const COLOURS = { primary: appColor.primary, red: appColor.alert, green: appColor.success };

/** One reconditioning work order. */
export const ServiceListCard = memo(function ServiceListCard(props: { row: ServiceRow }) {
  const { row } = props;
  // Without a status the top line shows the number alone.
  const status = serviceStatus(row.workStatus);
  return (
    <CardButton
      label={`工单号：${row.workNum ?? ""}`}
      testId="service-card"
      onTap={() => openWebPage(serviceCardUrl(row))}
    >
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <span style={{ fontSize: sp(28), color: grey }}>{`工单号：${row.workNum ?? ""}`}</span>
        {status ? (
          <span style={{ fontSize: sp(30), color: COLOURS[status.color] }}>{status.text}</span>
        ) : null}
      </div>
      <div style={{ ...oneLine, width: w(570), fontSize: sp(30), marginTop: w(12) }}>{carName(row)}</div>
      <div style={{ fontSize: sp(30), color: "#333" }}>
        {`整备共${row.itemNum ?? ""}项，预估费用`}
        <span style={{ color: appColor.accent }}>{`${workFee(row.workFee)}元`}</span>
      </div>
      <CardDivider />
      <div
        style={{ fontSize: sp(28), color: grey }}
      >{`${row.creator ?? ""} ${row.createdAt ?? ""} 发起`}</div>
    </CardButton>
  );
});
