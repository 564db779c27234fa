/*
 * Shows a new version in a centred dialog and runs its download from there. showUploadDialog opens
 * the popup and hands its close function to the content, which passes it on to PackageUpdate
 * together with the mode. One PackageUpdate holds the progress for as long as the dialog is
 * mounted; while it downloads, a progress bar with a cancel button takes the place of the action
 * buttons. The mode decides which buttons are offered and how a back press is answered.
 */
import ProgressBar from "antd-mobile/es/components/progress-bar";
import { type CSSProperties, useEffect, useId, useRef, useState } from "react";
import dialogPicture from "../assets/images/bj.png";
import { useNotifier } from "../base/providers";
import { showCenterDialog } from "../component/dialogs";
import { HIT_AREA } from "../component/hitArea";
import { plainButton } from "../component/plainButton";
import { ScrollBox } from "../component/ScrollBox";
import type { VersionResult } from "../model/newVersion_model";
import { useBackGuard } from "../routers/routeContext";
import { sp, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { BackPressExit } from "./backPressExit";
import { PackageUpdate } from "./packageUpdate";

/** 1: forced, the dialog cannot be closed; 2: optional. */
export type UpdateMode = number;

/**
 * Evaluated once when the module loads, so the scaled height and font size are fixed from then on.
 * The width is missing on purpose: each use adds its own.
 */
const button: CSSProperties = {
  height: w(100),
  borderRadius: 25,
  border: "none",
  fontSize: sp(32),
};
const primary: CSSProperties = { ...button, background: appColor.primary, color: "#fff", fontWeight: 600 };

function UploadDialogContent(props: { mode: UpdateMode; version: VersionResult; close: () => void }) {
  const { mode, version, close } = props;
  // The initializer function makes one PackageUpdate per mounted dialog. The render reads
  // downloading and percent straight from this object, whose identity stays the same, so redraws
  // during a download depend on the useNotifier subscription below.
  const [update] = useState(() => new PackageUpdate());
  // Kept in a ref because the time of the first back press must survive re-renders until the
  // second one.
  const backPress = useRef(new BackPressExit());
  const titleId = useId();
  useNotifier(update);
  useEffect(() => () => update.dispose(), [update]);

  const start = () => void update.launchUrlInternal(version.upgradeAddress ?? "", mode, close);

  // In mode 1 each back press is refused and counted: the first shows the warning, and a second at
  // most 2000 ms later exits the application. In other modes a running download is cancelled
  // before the press is let through.
  useBackGuard(() => {
    if (mode === 1) {
      void backPress.current.press();
      return false;
    }
    if (update.downloading) update.cancel();
    return true;
  });

  // Numbering happens before the nulls are dropped, so a line keeps the number of its slot: "a",
  // null, "c" gives "1.a" and "3.c". The number also keeps the React keys distinct when two texts
  // are equal.
  const notes = [version.udpateContentOne, version.udpateContentTwo, version.udpateContentThree]
    .map((text, index) => (text === null ? null : `${index + 1}.${text}`))
    .filter((line) => line !== null);

  // Downloading is tested before the mode, so both modes show the same progress and cancel button.
  // The two optional buttons take 2 × 262 of the 526 units, which leaves a gap of 2 between them.
  return (
    <div
      style={{
        height: w(726),
        background: `url(${dialogPicture}) center / 100% 100% no-repeat`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div id={titleId} style={{ marginTop: w(280), fontSize: sp(40), fontWeight: 600, textAlign: "center" }}>
        发现新版本V{version.versionNumber}
      </div>
      <ScrollBox
        labelledBy={titleId}
        style={{
          height: w(180),
          overflowY: "auto",
          width: w(526),
          marginTop: w(20),
          color: "#999",
          fontSize: sp(28),
        }}
      >
        {notes.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </ScrollBox>
      {update.downloading ? (
        <div style={{ width: w(526), display: "flex", flexDirection: "column", alignItems: "center" }}>
          <div style={{ position: "relative", width: w(526) }}>
            <ProgressBar
              percent={update.percent}
              style={{
                "--track-width": `${w(30)}px`,
                "--fill-color": appColor.primary,
                "--track-color": "#E5E5E5",
              }}
            />
            <div
              style={{
                position: "absolute",
                inset: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                color: "#fff",
                fontSize: sp(22),
              }}
            >
              {Math.round(update.percent)}%
            </div>
          </div>
          <button
            type="button"
            className={HIT_AREA}
            onClick={() => update.cancel()}
            style={{ ...plainButton, marginTop: w(20), color: "#999", fontSize: sp(32) }}
          >
            取消
          </button>
        </div>
      ) : mode === 1 ? (
        <button type="button" style={{ ...primary, width: w(526) }} onClick={start}>
          立即更新
        </button>
      ) : mode === 2 ? (
        <div style={{ width: w(526), display: "flex", justifyContent: "space-between" }}>
          <button
            type="button"
            style={{ ...button, width: w(262), background: "#F2F2F2", color: "#999" }}
            onClick={close}
          >
            暂不更新
          </button>
          <button type="button" style={{ ...primary, width: w(262) }} onClick={start}>
            立即更新
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** Offers `version`; a tap beside the dialog does not close it. Mode 1 cannot be closed at all. */
export function showUploadDialog(mode: UpdateMode, version: VersionResult): Promise<unknown> {
  return showCenterDialog(
    (popup) => <UploadDialogContent mode={mode} version={version} close={() => popup.close()} />,
    { width: w(630), bare: true, label: `发现新版本V${version.versionNumber}` },
  );
}
