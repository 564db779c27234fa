import { useEffect, useState } from "react";
import { showCenterDialog } from "../component/dialogs";
import { plainButton } from "../component/plainButton";
import { sp, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { openLoginPage } from "./loginRoute";

/** Seconds before "确定" works. */
export const CONFIRM_COUNTDOWN = 5;

/** Counts down from `from` once a second while mounted; the timer goes with the caller. */
export function useCountdown(from: number): number {
  const [left, setLeft] = useState(from);
  useEffect(() => {
    const timer = setInterval(() => setLeft((value) => (value > 0 ? value - 1 : value)), 1000);
    return () => clearInterval(timer);
  }, []);
  return left;
}

const QUESTION =
  "账号为专营店号，修改后需同步相关账号使用人员。若多个人使用请联系店内账号管理人员进行个人账号开通。";

function SureDialogBody(props: { onConfirm: () => void }) {
  const countdown = useCountdown(CONFIRM_COUNTDOWN);
  const ready = countdown === 0;
  const cell = {
    ...plainButton,
    width: w(120),
    height: w(120),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontSize: sp(32),
  } as const;
  return (
    <div style={{ height: w(400), background: "#fff", borderRadius: 10, boxSizing: "border-box" }}>
      <div style={{ fontSize: sp(32), padding: `${w(50)}px ${w(40)}px ${w(20)}px` }}>{QUESTION}</div>
      <div
        style={{
          marginTop: w(30),
          borderTop: `1px solid ${appColor.divider}`,
          paddingTop: w(10),
          height: w(120),
          display: "flex",
          justifyContent: "space-around",
        }}
      >
        <button type="button" style={cell} onClick={openLoginPage}>
          取消
        </button>
        <button
          type="button"
          style={{ ...cell, color: ready ? appColor.primary : appColor.hint }}
          onClick={() => {
            if (ready) props.onConfirm();
          }}
        >
          {ready ? "确定" : `确定${countdown}`}
        </button>
      </div>
    </div>
  );
}

/**
 * Asks a dealership account to confirm its reset; "确定" works only after the
 * countdown. True when confirmed; "取消" leaves for the login page, and a tap
 * beside the dialog closes it without an answer.
 */
export function showSureDialog(): Promise<boolean | undefined> {
  return showCenterDialog<boolean>((popup) => <SureDialogBody onConfirm={() => popup.close(true)} />, {
    width: w(580),
    bare: true,
    closeOnMaskClick: true,
    label: QUESTION,
  });
}
