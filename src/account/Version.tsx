/*
 * Shows the about page, with the installed version, a row to the version history, a row that
 * checks for updates and the agreement links. The installed version comes from the app shell,
 * whereas the badge and the number in the update row come from CurrentIndexProvide. Tapping the
 * update row runs check, which queries under a loading overlay and opens the update page when
 * versionTips is set.
 */
import { RightOutline } from "antd-mobile-icons";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import launcherIcon from "../assets/images/ic_launcher.png";
import { useRead, useWatch } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { CurrentIndexProvide } from "../component/CurrentIndexProvide";
import { dismissLoading, showLoading } from "../component/LoadingOverlayState";
import { plainBlockButton } from "../component/plainButton";
import { appShellAdapter } from "../platform/appShell";
import { Routes } from "../routers/routes";
import { WebUrl } from "../service/WebUrl";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { AgreementLink } from "./AgreementLink";

/**
 * The shared button style is spread first so that the keys below win over it. The sizes are
 * computed once, at module load.
 */
const rowStyle: CSSProperties = {
  ...plainBlockButton,
  display: "flex",
  alignItems: "center",
  height: w(90),
  padding: `0 ${w(30)}px`,
  borderBottom: `1px solid ${appColor.divider}`,
  fontSize: sp(28),
};

function VersionRow(props: { title: string; onTap: () => void; badge?: ReactNode; children?: ReactNode }) {
  // The empty span with flex 1 takes up the free width: the badge stays beside the title, while
  // the children and the arrow move to the right edge.
  return (
    <button type="button" onClick={props.onTap} style={rowStyle}>
      <span>{props.title}</span>
      {props.badge}
      <span style={{ flex: 1 }} />
      {props.children}
      <RightOutline color={appColor.hint} />
    </button>
  );
}

/** The agreement links at the foot of the about page. */
function UserAgreement() {
  // Positioned against the page's root element, which is relative. The addresses are passed as
  // functions, so WebUrl is read when AgreementLink calls them and not while this renders.
  return (
    <div
      style={{
        position: "absolute",
        bottom: w(120),
        left: 0,
        right: 0,
        textAlign: "center",
        fontSize: sp(24),
      }}
    >
      <AgreementLink
        text="《用户服务协议》"
        url={() => WebUrl.userServiceAgreement}
        color={appColor.primary}
      />
      <span style={{ color: appColor.hint }}>/</span>
      <AgreementLink text="《隐私协议》" url={() => WebUrl.privacyAgreement} color={appColor.primary} />
    </div>
  );
}

/**
 * The newest-version query under the overlay; a newer version opens the
 * update-check page.
 */
async function check(provide: CurrentIndexProvide): Promise<void> {
  // The overlay has to go away on failure too, hence the finally. When checkVersion throws, the
  // error passes on after the dismissal and the navigation below is skipped.
  showLoading("loading...", "none");
  try {
    await provide.checkVersion();
  } finally {
    dismissLoading();
  }
  // Read after the await, so the decision uses the value as it stands once the query is over, not
  // the one at the time of the tap.
  if (provide.versionTips) void Routes.navigateTo("/checkVersionPage");
}

/** The about page: the installed version, the history and the update check. */
export function Version() {
  const provide = useWatch(CurrentIndexProvide);
  const reader = useRead(CurrentIndexProvide);
  // Empty until the shell answers, so the page first shows "Version" without a number.
  const [installed, setInstalled] = useState("");
  const { h } = useDesignUnits();

  // Asks the shell once per mount. The cleanup clears live, so an answer that arrives after the
  // page has gone is dropped instead of setting state.
  useEffect(() => {
    let live = true;
    void appShellAdapter
      .get()
      .version()
      .then((name) => {
        if (live) setInstalled(name);
      });
    return () => {
      live = false;
    };
  }, []);

  // A null versionNumber leaves a bare "V" in the update row. The 300-unit spacer after the rows
  // reserves height on short screens, because the absolutely positioned links take up none
  // themselves.
  return (
    <div style={{ position: "relative", minHeight: "100vh", background: "#fff" }}>
      {listAppBar("应用信息")}
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <img
          src={launcherIcon}
          alt="Orvanta商家版"
          style={{ marginTop: w(100), width: w(144), height: w(144), borderRadius: 20 }}
        />
        <div style={{ height: w(55), lineHeight: `${w(55)}px`, fontSize: sp(32), fontWeight: 600 }}>
          Orvanta商家版
        </div>
        <div style={{ fontSize: sp(28) }}>Version {installed}</div>
      </div>
      <div style={{ marginTop: w(40) }}>
        <VersionRow title="功能介绍" onTap={() => void Routes.navigateTo("/getVersionListPage")} />
        <VersionRow
          title="版本更新"
          onTap={() => void check(reader)}
          badge={
            provide.versionTips && (
              <span
                style={{
                  marginLeft: w(10),
                  padding: `0 ${w(10)}px`,
                  borderRadius: w(16),
                  background: "#EF5350",
                  color: "#fff",
                  fontSize: sp(20),
                }}
              >
                new
              </span>
            )
          }
        >
          <span style={{ color: appColor.hint, marginRight: w(10) }}>V{provide.versionNumber ?? ""}</span>
        </VersionRow>
      </div>
      <div style={{ height: h(300) }} />
      <UserAgreement />
    </div>
  );
}
