/*
 * Draws the shared pieces of the login pages: title, slogan, text input and main button. None of
 * them keeps state: texts and flags come in as props, and typing and taps go back through
 * callbacks, so the page using them owns the form. Inner sizes are scaled with h() or sp(), while
 * the spacing and width props are used exactly as passed, so a caller scales those itself.
 */
import "./account.css";
import { sp, useDesignUnits } from "../util/designUnits";
import { appColor } from "../util/theme";

/** "欢迎登录" over its highlight bar, as wide as four ideographic spaces at the title's size. */
export function LoginTitle() {
  const { h } = useDesignUnits();
  return (
    <div style={{ position: "relative", display: "inline-block" }}>
      <div
        style={{
          position: "absolute",
          left: 0,
          bottom: 0,
          height: h(20),
          width: sp(48) * 4,
          background: "rgba(83, 53, 225, 0.486)",
        }}
      />
      <div style={{ position: "relative", color: "#232931", fontSize: sp(48), lineHeight: 1 }}>欢迎登录</div>
    </div>
  );
}

/**
 * `below` is the gap under the slogan in CSS pixels, as React reads a bare number.
 */
export function Slogan(props: { below: number }) {
  return <div style={{ color: "#232931", fontSize: sp(48), marginBottom: props.below }}>Orvanta商家版</div>;
}

/** The underlined input of the login pages. */
export function UnderlinedInput(props: {
  hint: string;
  value: string;
  /**
   * Gets the whole new text on each edit. The input is controlled, so the page must pass that text
   * back as `value` or the edit does not stay.
   */
  onChange: (text: string) => void;
  /**
   * Left out, the text is shown in the clear.
   */
  password?: boolean;
}) {
  const { h } = useDesignUnits();
  return (
    <input
      type={props.password ? "password" : "text"}
      placeholder={props.hint}
      value={props.value}
      enterKeyHint="done"
      autoComplete="off"
      autoCorrect="off"
      autoCapitalize="off"
      spellCheck={false}
      onChange={(event) => props.onChange(event.target.value)}
      className="account-input"
      style={{
        width: "100%",
        boxSizing: "border-box",
        border: "none",
        borderBottom: `1px solid ${appColor.divider}`,
        outline: "none",
        padding: `${h(24)}px 0`,
        color: "#232931",
        fontSize: sp(36),
        caretColor: appColor.primary,
        background: "transparent",
      }}
    />
  );
}

/** The wide violet button, faded while disabled. */
export function WideButton(props: {
  label: string;
  enabled: boolean;
  /**
   * Not called while `enabled` is false, since a disabled button fires no click.
   */
  onTap: () => void;
  top: number;
  /**
   * In pixels; without it the button fills its parent.
   */
  width?: number;
}) {
  const { h } = useDesignUnits();
  return (
    <button
      type="button"
      disabled={!props.enabled}
      onClick={props.onTap}
      style={{
        display: "block",
        marginTop: props.top,
        width: props.width ?? "100%",
        height: h(100),
        border: "none",
        borderRadius: 5,
        background: props.enabled ? appColor.primary : "rgba(88, 52, 234, 0.4)",
        color: "#fff",
        fontSize: sp(32),
      }}
    >
      {props.label}
    </button>
  );
}
