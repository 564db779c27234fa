/*
 * Draws the login form and sends its two texts to login. The button and the Enter key both end in
 * submit, which holds the checks they share: no login already running and the agreement ticked.
 * canLogin decides from the two texts alone whether either way is open. A refusal comes back as an
 * outcome and is shown in a dialog, while a thrown error becomes a toast; after both the form
 * stays usable.
 */
import { CheckCircleFill } from "antd-mobile-icons";
import { useEffect, useRef, useState } from "react";
import { blurFocus } from "../component/blurFocus";
import { HIT_AREA } from "../component/hitArea";
import { dismissLoading } from "../component/LoadingOverlayState";
import { plainButton } from "../component/plainButton";
import { toast } from "../component/toast";
import { orientationAdapter } from "../platform/orientation";
import { statusBarAdapter } from "../platform/statusBar";
import { NO_NETWORK } from "../service/loginService";
import { WebUrl } from "../service/WebUrl";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { logI } from "../util/log";
import { appColor } from "../util/theme";
import { AgreementLink } from "./AgreementLink";
import { canLogin } from "./formRules";
import { login } from "./login";
import { LoginTitle, Slogan, UnderlinedInput, WideButton } from "./loginTitle";
import type { showMessageDialog as MessageDialog } from "./messageDialog";

/** The message dialog, loaded when first wanted, so that the page opens without the popups' code. */
const showMessageDialog = (...args: Parameters<typeof MessageDialog>) =>
  import("./messageDialog").then((m) => m.showMessageDialog(...args));

/** The user signs in with account and password. */
export function LoginPage() {
  const [account, setAccount] = useState("");
  const [password, setPassword] = useState("");
  const [ticked, setTicked] = useState(false);
  const { h } = useDesignUnits();

  // Every build: an overlay left by a request that ended here goes, and the
  // screen is portrait again (also after a landscape page).
  useEffect(() => {
    // Without a dependency list this runs again after each keystroke or tick too, so whatever is
    // added here must bear being repeated.
    dismissLoading();
    void orientationAdapter.get().lock("portrait");
    void statusBarAdapter.get().show();
    void statusBarAdapter.get().setDarkContent();
  });

  // One login at a time: taps while a request runs are ignored.
  const running = useRef(false);
  const submit = async () => {
    // A ref and not a state: its new value is seen at once by a second tap, even before the page
    // is drawn again, and changing it causes no redraw.
    if (running.current) return;
    blurFocus();
    // The tick is checked here and not in canLogin, so the button stays tappable without it and
    // the user learns from the toast what is missing. Returning before the flag is set leaves the
    // next tap free.
    if (!ticked) {
      toast("请先勾选同意用户服务协议/隐私协议");
      return;
    }
    running.current = true;
    try {
      const outcome = await login(account, password);
      // Only a refusal gives an outcome to show; otherwise nothing is left to do here. The dialog
      // is not awaited, so the flag below is cleared without waiting for the user to close it.
      if (outcome) void showMessageDialog(outcome.refused, { closeOnMaskClick: true });
    } catch (error) {
      // Whatever went wrong, the user is told and may try again.
      logI(`login failed: ${error}`);
      toast(NO_NETWORK);
    } finally {
      // Runs after success, refusal and error alike. Without it one failed login would make this
      // page ignore every later tap.
      running.current = false;
    }
  };

  // Sends no request, only tells the user whom to ask. Unlike the refusal message, it does not
  // close on a tap beside it.
  const forgetPassword = () =>
    void showMessageDialog("请联系区域审核老师进行重置密码！", { closeOnMaskClick: false, centred: true });

  const small = { fontSize: sp(24) };
  return (
    <div
      onClick={(event) => {
        // Clicks from the whole page bubble up to here. Those on an input are left out, or tapping
        // a field would at once take its focus away again.
        if (!(event.target instanceof HTMLInputElement)) blurFocus();
      }}
      style={{ minHeight: "100vh", background: "#fff", padding: `0 ${w(60)}px`, boxSizing: "border-box" }}
    >
      <div style={{ paddingTop: h(150), marginBottom: h(24) }}>
        <LoginTitle />
      </div>
      <Slogan below={h(100)} />
      <UnderlinedInput hint="请输入登录账号" value={account} onChange={setAccount} />
      {/* Enter in the password field logs in as "登录" does, and only while "登录" can be tapped. */}
      <div
        onKeyDown={(event) => {
          // While an input method is composing, Enter only confirms the candidate text and must
          // not send the login.
          if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
          event.preventDefault();
          // The key does not pass through the button, so its enabled rule has to be asked again
          // here.
          if (canLogin(account, password)) void submit();
        }}
      >
        <UnderlinedInput hint="请输入登录密码" value={password} onChange={setPassword} password />
      </div>
      <div style={{ marginTop: h(24), textAlign: "right" }}>
        <button
          type="button"
          className={HIT_AREA}
          style={{ ...plainButton, ...small, color: appColor.hint }}
          onClick={forgetPassword}
        >
          忘记密码?
        </button>
      </div>
      <WideButton
        label="登录"
        enabled={canLogin(account, password)}
        onTap={() => void submit()}
        top={h(62)}
      />
      <div
        style={{
          marginTop: h(40),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          ...small,
        }}
      >
        <button
          type="button"
          aria-pressed={ticked}
          aria-label="同意协议"
          onClick={() => setTicked(!ticked)}
          className={HIT_AREA}
          style={{ ...plainButton, display: "inline-flex", marginRight: w(10) }}
        >
          {ticked ? (
            <CheckCircleFill fontSize={sp(28)} color={appColor.primary} />
          ) : (
            <span
              style={{
                width: sp(28),
                height: sp(28),
                boxSizing: "border-box",
                borderRadius: "50%",
                border: `1.5px solid ${appColor.hint}`,
              }}
            />
          )}
        </button>
        <span style={{ color: appColor.hint }}>同意</span>
        <AgreementLink
          text="《用户服务协议》"
          url={() => WebUrl.userServiceAgreement}
          color={appColor.primary}
        />
        <span style={{ color: appColor.hint }}>/</span>
        <AgreementLink text="《隐私协议》" url={() => WebUrl.privacyAgreement} color={appColor.primary} />
      </div>
    </div>
  );
}
