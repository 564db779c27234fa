/*
 * Draws the mine tab in layers: a background picture, the profile header with the account rows,
 * and a logout button on top. MyContent watches HomeMsg and passes it to the header, so the names
 * and avatar follow that state. The header and the rows navigate by route name, while the logout
 * button first opens a confirmation dialog. Avatar takes just a url and a size, so it can be used
 * apart from this tab.
 */
import { RightOutline } from "antd-mobile-icons";
import type { CSSProperties } from "react";
import aboutIcon from "../assets/images/icon_banben.png";
import supportIcon from "../assets/images/icon_jishu.png";
import changePasswordIcon from "../assets/images/icon_mima.png";
import logoutIcon from "../assets/images/icon_out.png";
import defaultAvatar from "../assets/images/icon_touxiang_my.png";
import { useWatch } from "../base/providers";
import { DialogTitle, dialogText, showCenterDialog } from "../component/dialogs";
import { HIT_AREA } from "../component/hitArea";
import { plainBlockButton, plainButton } from "../component/plainButton";
import { RemotePicture } from "../component/RemotePicture";
import { Routes } from "../routers/routes";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { HomeMsg } from "./HomeMsg";
import { logout } from "./logout";

/**
 * The ellipsis appears only when the box is narrower than its text. In the header that needs
 * minWidth 0 on the flex child, which otherwise refuses to shrink below the width of a long name.
 */
const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/** The avatar in a circle: the head picture, or the default one when there is none. */
export function Avatar(props: { url: string; size: number }) {
  // The default picture is used in three places: as the circle's background behind the image, as
  // the source for an empty url, and as the fallback handed to RemotePicture.
  const { url, size } = props;
  return (
    <div
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: "50%",
        overflow: "hidden",
        background: `url(${defaultAvatar}) center / cover`,
      }}
    >
      <RemotePicture
        src={url === "" ? defaultAvatar : url}
        alt="头像"
        style={avatarStyle}
        fallback={<img src={defaultAvatar} alt="头像" style={avatarStyle} />}
      />
    </div>
  );
}

/**
 * Avatar may use this constant although it is defined later, since it is read at render time,
 * after the module has loaded. Without "as const", objectFit would widen to string and no longer
 * fit the style type.
 */
const avatarStyle = { height: "100%", width: "100%", objectFit: "cover", display: "block" } as const;

function MyHeader(props: { home: HomeMsg }) {
  const { home } = props;
  const { h } = useDesignUnits();
  return (
    <button
      type="button"
      onClick={() => void Routes.navigateTo("/myInformation")}
      style={{
        ...plainBlockButton,
        display: "flex",
        alignItems: "center",
        padding: `${h(170)}px ${w(40)}px ${h(50)}px`,
      }}
    >
      <Avatar url={home.headPortraits} size={w(120)} />
      <div style={{ marginLeft: w(30), minWidth: 0, color: "#fff" }}>
        <div style={{ ...oneLine, fontSize: sp(50) }}>{home.userName}</div>
        <div style={{ ...oneLine, fontSize: sp(26) }}>{home.organizationName}</div>
      </div>
    </button>
  );
}

/**
 * The array order is the order on screen. The route doubles as the React key, so two rows must not
 * share one.
 */
const ROWS = [
  { icon: changePasswordIcon, title: "修改密码", route: "/changePwd" },
  { icon: supportIcon, title: "技术支持", route: "/help" },
  { icon: aboutIcon, title: "关于", route: "/version" },
] as const;

function MyBodyList() {
  const { h } = useDesignUnits();
  // Hiding the overflow clips the first and last row buttons to the card's rounded corners.
  return (
    <div style={{ margin: `0 ${w(30)}px`, background: "#fff", borderRadius: 10, overflow: "hidden" }}>
      {ROWS.map((row) => (
        <button
          type="button"
          key={row.route}
          onClick={() => void Routes.navigateTo(row.route)}
          style={{
            ...plainBlockButton,
            display: "flex",
            alignItems: "center",
            height: h(110),
            padding: `0 ${w(30)}px`,
          }}
        >
          <img src={row.icon} alt="" style={{ width: w(40), height: w(40), marginRight: w(20) }} />
          <span style={{ flex: 1, fontSize: sp(30), color: "#000" }}>{row.title}</span>
          <RightOutline color={appColor.hint} />
        </button>
      ))}
    </div>
  );
}

function MyContent() {
  const home = useWatch(HomeMsg);
  // The relative position matters: the tab's background image is absolutely positioned and would
  // be painted over this content if the content were not positioned too.
  return (
    <div style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}>
      <MyHeader home={home} />
      <MyBodyList />
    </div>
  );
}

function showLogoutDialog(): void {
  // A plain function that returns an element, not a component, so it must not call hooks.
  const button = (text: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        padding: `${w(20)}px ${w(60)}px`,
        border: "none",
        background: "transparent",
        color: "inherit",
        fontSize: sp(32),
        fontFamily: "inherit",
      }}
    >
      {text}
    </button>
  );
  // Confirming starts logout without closing the popup here; cancelling only closes it. A tap on
  // the mask is enabled as a further way out and does not start logout.
  void showCenterDialog(
    (popup) => (
      <div>
        <DialogTitle>提示</DialogTitle>
        <div style={dialogText}>
          <div style={{ textAlign: "center", fontSize: sp(30), padding: `${w(20)}px 0` }}>
            确定退出当前账号吗？
          </div>
          <div style={{ display: "flex", justifyContent: "space-around" }}>
            {button("确定", () => void logout())}
            {button("取消", () => popup.close())}
          </div>
        </div>
      </div>
    ),
    { closeOnMaskClick: true, label: "提示" },
  );
}

/** The mine tab: the user's avatar and names, the account rows and the logout. */
export function UserCenter(props: { background: string }) {
  const { h } = useDesignUnits();
  // The order of the children is the stacking order. The logout button comes last and lies over
  // the header button's top padding, so its tap opens the dialog instead of the profile page;
  // being a sibling, it does not bubble into the header's handler. The filter turns the icon black
  // and then inverts it to white, leaving its transparency as it is.
  return (
    <div
      style={{ position: "relative", minHeight: "100%", height: "100%", background: appColor.pageBackground }}
    >
      <img
        src={props.background}
        alt=""
        style={{ position: "absolute", top: 0, left: 0, width: "100%", height: h(480), objectFit: "fill" }}
      />
      <MyContent />
      <button
        type="button"
        className={HIT_AREA}
        onClick={showLogoutDialog}
        style={{ ...plainButton, position: "absolute", top: h(80), right: w(24), display: "flex" }}
      >
        <img
          src={logoutIcon}
          alt="退出登录"
          style={{ width: w(60), height: w(60), filter: "brightness(0) invert(1)" }}
        />
      </button>
    </div>
  );
}
