/*
 * Shows the password form and hands the old and new text to `changePassword`. The three texts live
 * in the page's state, and every keystroke renders again, which recomputes both the warning and
 * whether the button is enabled from the rules in `formRules`. The rows hold no text of their own.
 */
import { type CSSProperties, useState } from "react";
import { listAppBar } from "../component/appBars";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { changePassword } from "./changePassword";
import { canChangePassword, changePasswordWarning, MAX_PASSWORD_LENGTH } from "./formRules";
import { WideButton } from "./loginTitle";

const label: CSSProperties = { color: "#000", fontSize: sp(30), whiteSpace: "nowrap" };

/**
 * One controlled row: the parent owns the text and must store what `onChange` reports, or typing
 * has no effect. The surrounding label makes a tap anywhere on the row focus the input, and
 * `maxLength` stops typing at the shared limit.
 */
function PasswordRow(props: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  const { h } = useDesignUnits();
  return (
    <label style={{ display: "flex", alignItems: "center", height: h(100) }}>
      <span style={label}>{props.label}</span>
      <input
        type="password"
        aria-label={props.label}
        placeholder={props.hint}
        value={props.value}
        maxLength={MAX_PASSWORD_LENGTH}
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => props.onChange(event.target.value)}
        className="change-pwd-input"
        style={{
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          textAlign: "right",
          fontSize: sp(30),
          caretColor: appColor.primary,
          background: "transparent",
        }}
      />
    </label>
  );
}

/**
 * One element used twice; React allows this because elements are immutable descriptions.
 */
const divider = <div style={{ height: 1, background: appColor.divider }} />;

/** Changes the logged-in user's password; afterwards the user logs in again. */
export function ChangePwd() {
  const [oldText, setOld] = useState("");
  const [newText, setNew] = useState("");
  const [confirmText, setConfirm] = useState("");
  // Derived on each render, not kept in state, so it cannot lag behind the fields.
  const warning = changePasswordWarning(oldText, newText, confirmText);
  const { h } = useDesignUnits();

  // The confirmation is only compared on this page and is not passed on. The function is created
  // anew on each render and so sees the current texts.
  const submit = () => changePassword(oldText, newText);

  // The alert area keeps its minimum height while there is no warning, so the button below does
  // not jump when a one-line text appears.
  return (
    <div style={{ minHeight: "100vh", background: appColor.pageBackground }}>
      {listAppBar("修改密码")}
      <div style={{ marginTop: 10, background: "#fff", padding: "0 16px" }}>
        <PasswordRow label="原密码" hint="请输入原密码" value={oldText} onChange={setOld} />
        {divider}
        <PasswordRow label="新密码" hint="请输入新密码" value={newText} onChange={setNew} />
        {divider}
        <PasswordRow label="新密码确认" hint="请再次输入新密码" value={confirmText} onChange={setConfirm} />
        <div
          role="alert"
          style={{ minHeight: h(40), textAlign: "right", color: "#EF5350", fontSize: sp(24) }}
        >
          {warning}
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <WideButton
          label="确认"
          enabled={canChangePassword(oldText, newText, confirmText)}
          onTap={() => void submit()}
          top={h(60)}
          width={w(670)}
        />
      </div>
    </div>
  );
}
