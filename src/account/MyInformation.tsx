/*
 * Shows the signed-in user's details as rows, all read from the shared HomeMsg state; nothing is
 * fetched or kept here. The avatar row is the only one that reacts to a tap, and hands over to
 * selectAction. The other rows are plain label and value pairs.
 */
import { RightOutline } from "antd-mobile-icons";
import type { CSSProperties } from "react";
import { useWatch } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { plainBlockButton } from "../component/plainButton";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { selectAction } from "./avatarChange";
import { HomeMsg } from "./HomeMsg";
import { Avatar } from "./UserCenter";

/**
 * Shared by the avatar button and the text rows. The height is left out because h comes from a
 * hook and exists only inside a component, so each row adds its own.
 */
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  padding: "0 16px",
  borderBottom: `0.5px solid ${appColor.divider}`,
  fontSize: sp(30),
};

/**
 * The fixed width, nowrap and hidden overflow are all needed for the ellipsis: a long dealer name
 * is cut off instead of wrapping or pushing the label aside.
 */
const valueStyle: CSSProperties = {
  width: w(460),
  textAlign: "right",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  color: "#666",
};

function Row(props: { label: string; value: string }) {
  const { h } = useDesignUnits();
  return (
    <div style={{ ...rowStyle, height: h(99) }}>
      <span>{props.label}</span>
      <span style={valueStyle}>{props.value}</span>
    </div>
  );
}

/** The user's avatar, name, sex, mobile and dealer; the avatar can be changed. */
export function MyInformation() {
  const home = useWatch(HomeMsg);
  const { h } = useDesignUnits();
  return (
    <div style={{ minHeight: "100vh", background: appColor.pageBackground }}>
      {listAppBar("个人信息")}
      <div style={{ marginTop: 10, background: "#fff" }}>
        <button
          type="button"
          aria-label="头像"
          onClick={() => void selectAction()}
          style={{ ...plainBlockButton, ...rowStyle, height: h(144) }}
        >
          <span>头像</span>
          <span style={{ display: "flex", alignItems: "center" }}>
            <Avatar url={home.headPortraits} size={h(90)} />
            <RightOutline color={appColor.hint} style={{ marginLeft: w(10) }} />
          </span>
        </button>
        <Row label="姓名" value={home.userName} />
        <Row label="性别" value={home.sexText} />
        <Row label="手机号" value={home.mobile} />
        <Row label="所属经销商" value={home.organizationName} />
      </div>
    </div>
  );
}
