/*
 * Shows one account field and a button that starts the password reset. The page supplies the
 * current text and the confirm dialog, and the reset helper hands back an outcome. The outcome's
 * text goes into a message dialog, and its login flag decides whether confirming that dialog opens
 * the login page.
 */
import { useRef, useState } from "react";
import { closeAppBar } from "../component/appBars";
import { blurFocus } from "../component/blurFocus";
import { useDesignUnits, w } from "../util/designUnits";
import { canResetPassword } from "./formRules";
import { openLoginPage } from "./loginRoute";
import { LoginTitle, Slogan, UnderlinedInput, WideButton } from "./loginTitle";
import { showMessageDialog } from "./messageDialog";
import { resetForgottenPassword } from "./passwordReset";
import { showSureDialog } from "./SureDialog";

/** Asks the backend to reset the password of an account. */
export function ForgetPasswordPage() {
  const [account, setAccount] = useState("");
  // The step-2 body reads the field as it is when the check's reply arrives.
  const latest = useRef(account);
  // Renewed on each render, so the getter given to the reset sees typing done after the tap.
  latest.current = account;
  const { h } = useDesignUnits();

  const reset = async () => {
    const outcome = await resetForgottenPassword(() => latest.current, showSureDialog);
    // Without an outcome there is nothing to report, so no dialog opens.
    if (!outcome) return;
    void showMessageDialog(outcome.text, {
      closeOnMaskClick: false,
      onSure: outcome.toLogin ? openLoginPage : undefined,
    });
  };

  return (
    <div
      onClick={(event) => {
        // A tap on an input is left out, since blurring would take the focus from the field just
        // tapped.
        if (!(event.target instanceof HTMLInputElement)) blurFocus();
      }}
      style={{ minHeight: "100vh", background: "#fff" }}
    >
      {closeAppBar()}
      <div style={{ padding: `0 ${w(60)}px` }}>
        <div style={{ paddingTop: h(40), marginBottom: h(24) }}>
          <LoginTitle />
        </div>
        <Slogan below={h(100)} />
        <UnderlinedInput hint="请输入登录账号" value={account} onChange={setAccount} />
        <WideButton
          label="重置密码"
          enabled={canResetPassword(account)}
          onTap={() => void reset()}
          top={h(80)}
        />
      </div>
    </div>
  );
}
