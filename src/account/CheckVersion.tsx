/*
 * Runs the newest-version check once the page is mounted and shows a spinner, a failure text or
 * the version's notes. The helper turns the provider's notifications into a yes or no, which the
 * component keeps as its state, while the texts it draws come from the provider itself. The check
 * is started by an effect, so the spinner is drawn first and stays until the check settles.
 */
import { useEffect, useState } from "react";
import { useRead, useWatch } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { CurrentIndexProvide } from "../component/CurrentIndexProvide";
import { HIT_AREA } from "../component/hitArea";
import { sp, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { showUploadDialog } from "./UploadDialog";
import { NoteLines, Spinner } from "./versionLines";

/**
 * Runs the newest-version query and tells whether it was answered. The query
 * notifies after every reply, also a refusal, and stays silent only when no
 * reply came.
 */
export async function checkVersionAnswered(provide: CurrentIndexProvide): Promise<boolean> {
  let answered = false;
  const heard = () => {
    // Being called is enough: the flag says that a notification came, not what the reply held.
    answered = true;
  };
  provide.addListener(heard);
  try {
    await provide.checkVersion();
  } finally {
    // Runs when the check throws too, so a failed check leaves no listener on the provider; the
    // error still reaches the caller.
    provide.removeListener(heard);
  }
  return answered;
}

type CheckState = "checking" | "done" | "failed";

/** The update check: the newest version's notes and, when it is newer, the update. */
export function CheckVersion() {
  const provide = useWatch(CurrentIndexProvide);
  const reader = useRead(CurrentIndexProvide);
  const [state, setState] = useState<CheckState>("checking");

  useEffect(() => {
    let live = true;
    void checkVersionAnswered(reader).then(
      (answered) => {
        // A result that arrives after unmounting, or after the effect has rerun for another
        // reader, is dropped.
        if (live) setState(answered ? "done" : "failed");
      },
      // A reply that cannot be read is a failed check too.
      () => {
        if (live) setState("failed");
      },
    );
    return () => {
      live = false;
    };
  }, [reader]);

  const body = () => {
    if (state === "checking") return <Spinner />;
    if (state === "failed") {
      return (
        <div style={{ textAlign: "center", paddingTop: w(300), fontSize: sp(28), color: appColor.hint }}>
          检查更新失败
        </div>
      );
    }
    // Reached only after an answered check. A refusal counts as answered, so the version can be
    // absent here: the update box then drops out, while the heading and notes are still drawn.
    const version = provide.versionResult;
    return (
      <div style={{ padding: `${w(30)}px` }}>
        {provide.versionTips && version && (
          <div
            style={{
              background: appColor.pageBackground,
              borderRadius: w(16),
              padding: w(30),
              marginBottom: w(30),
            }}
          >
            <div style={{ fontSize: sp(28) }}>已有新版本：Orvanta商家版 {provide.newVersionNumber}</div>
            <button
              type="button"
              className={HIT_AREA}
              onClick={() => void showUploadDialog(2, version)}
              style={{
                marginTop: w(20),
                padding: `${w(12)}px ${w(40)}px`,
                border: "none",
                borderRadius: w(30),
                background: appColor.primary,
                color: "#fff",
                fontSize: sp(28),
              }}
            >
              立即更新
            </button>
          </div>
        )}
        <div style={{ fontSize: sp(30), fontWeight: 600 }}>
          Orvanta商家版 {provide.newVersionNumber}主要更新
        </div>
        <NoteLines notes={[provide.updateTextOne, provide.updateTextTwo, provide.updateTextThree]} />
      </div>
    );
  };

  return (
    <div style={{ minHeight: "100vh", background: "#fff" }}>
      {listAppBar("检查更新")}
      {body()}
    </div>
  );
}
