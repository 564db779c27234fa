import { listAppBar } from "../component/appBars";
import { HIT_AREA } from "../component/hitArea";
import { plainButton } from "../component/plainButton";
import { urlLauncherAdapter } from "../platform/urlLauncher";
import { sp, useDesignUnits, w } from "../util/designUnits";

/** The support line, a build setting. */
export const SUPPORT_TELEPHONE = import.meta.env.VITE_SUPPORT_TELEPHONE;

/** Opens the dialler on the support number; a phone that cannot dial ignores it. */
export async function launchUrl(): Promise<void> {
  const link = `tel:${SUPPORT_TELEPHONE.replace(/-/g, "")}`;
  const launcher = urlLauncherAdapter.get();
  if (await launcher.canLaunch(link)) await launcher.launch(link);
}

/** The technical-support page: the support telephone number. */
export function HelpPage() {
  const { h } = useDesignUnits();
  return (
    <div style={{ minHeight: "100vh", background: "#fff" }}>
      {listAppBar("技术支持")}
      <div style={{ height: h(99), display: "flex", alignItems: "center", justifyContent: "center" }}>
        <span style={{ fontSize: sp(30) }}>技术支持电话</span>
        <button
          type="button"
          className={HIT_AREA}
          onClick={() => void launchUrl()}
          style={{
            ...plainButton,
            marginLeft: w(10),
            fontSize: sp(34),
            color: "#2196F3",
            textDecoration: "underline",
          }}
        >
          {SUPPORT_TELEPHONE}
        </button>
      </div>
    </div>
  );
}
