import { memo } from "react";
import { CardButton, CardDivider } from "../lists/CardButton";
import { carName, proveStatus } from "../lists/cardFormat";
import { openWebPage, proveCardUrl } from "../lists/cardTaps";
import type { Records as ProveRow } from "../model/proveList_model";
import { sp, w } from "../util/designUnits";
import { appColor } from "../util/theme";

/**
 * The ellipsis needs all three properties and a bounded width, which is why both uses also set a
 * width of w(570).
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
const grey = "#999";

/**
 * One certification application of the certification list and its search;
 * `userName`, the signed-in user, is shown as who started it.
 */
export const ProveListCard = memo(function ProveListCard(props: { row: ProveRow; userName: string }) {
  const { row } = props;
  // Its colour is a keyword to be mapped below: "red" becomes the theme's alert colour, any other
  // value the primary one.
  const status = proveStatus(row.cerStatus);
  const { userName } = props;
  return (
    <CardButton
      label={carName(row).trim() || "认证车辆"}
      testId="prove-card"
      onTap={() => openWebPage(proveCardUrl(row))}
    >
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <span style={{ fontSize: sp(28), color: grey }}>{`认证编号：${row.certifiedNum ?? "无"}`}</span>
        <span style={{ fontSize: sp(30), color: status.color === "red" ? appColor.alert : appColor.primary }}>
          {status.text}
        </span>
      </div>
      <div style={{ ...oneLine, width: w(570), fontSize: sp(30), marginTop: w(12) }}>{carName(row)}</div>
      <div
        style={{ ...oneLine, width: w(570), fontSize: sp(28), color: grey }}
      >{`VIN码：${row.vin ?? ""}`}</div>
      <CardDivider />
      <div style={{ fontSize: sp(28), color: grey }}>{`${userName} ${row.createdAt ?? ""} 发起`}</div>
    </CardButton>
  );
});
