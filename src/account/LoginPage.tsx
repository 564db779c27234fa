import { CheckCircleFill } from "antd-mobile-icons";
import { useEffect, useState } from "react";
import { dismissLoading } from "../component/LoadingOverlay";
import { toast } from "../component/toast";
import { orientationAdapter } from "../platform/orientation";
import { statusBarAdapter } from "../platform/statusBar";
import { Routes } from "../routers/routes";
import { WebUrl } from "../service/WebUrl";
import { designHeightFor, h, setDesignSize, sp, w } from "../util/designUnits";
import { canLogin } from "./formRules";
import { login } from "./login";
import { blurFocus, LoginTitle, Slogan, UnderlinedInput, WideButton } from "./loginTitle";
import { showMessageDialog } from "./messageDialog";

const GREY = "#A7A9AD";
const VIOLET = "#5335E1";

function openAgreement(url: string): void {
  void Routes.navigateTo("/webview", { url });
}

/** The user signs in with account and password. */
export function LoginPage() {
  const [account, setAccount] = useState("");
  const [password, setPassword] = useState("");
  const [ticked, setTicked] = useState(false);
  setDesignSize(750, designHeightFor(window.innerWidth, window.innerHeight));

  // Every build: an overlay left by a request that ended here goes, and the
  // screen is portrait again (also after a landscape page).
  useEffect(() => {
    dismissLoading();
    void orientationAdapter.get().lock("portrait");
    void statusBarAdapter.get().show();
    void statusBarAdapter.get().setDarkContent();
  });

  const submit = async () => {
    blurFocus();
    if (!ticked) {
      toast("请先勾选同意用户服务协议/隐私协议");
      return;
    }
    const outcome = await login(account, password);
    if (outcome) void showMessageDialog(outcome.refused, { closeOnMaskClick: true });
  };

  const forgetPassword = () =>
    void showMessageDialog("请联系区域审核老师进行重置密码！", { closeOnMaskClick: false, centred: true });

  const small = { fontSize: sp(24) };
  return (
    <div
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) blurFocus();
      }}
      style={{ minHeight: "100vh", background: "#fff", padding: `0 ${w(60)}px`, boxSizing: "border-box" }}
    >
      <div style={{ paddingTop: h(150), marginBottom: h(24) }}>
        <LoginTitle />
      </div>
      <Slogan below={h(100)} />
      <UnderlinedInput hint="请输入登录账号" value={account} onChange={setAccount} />
      <UnderlinedInput hint="请输入登录密码" value={password} onChange={setPassword} password />
      <div style={{ marginTop: h(24), textAlign: "right" }}>
        <span style={{ ...small, color: GREY }} onClick={forgetPassword}>
          忘记密码?
        </span>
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
          style={{
            display: "inline-flex",
            marginRight: w(10),
            padding: 0,
            border: "none",
            background: "none",
          }}
        >
          {ticked ? (
            <CheckCircleFill fontSize={sp(28)} color={VIOLET} />
          ) : (
            <span
              style={{
                width: sp(28),
                height: sp(28),
                boxSizing: "border-box",
                borderRadius: "50%",
                border: `1.5px solid ${GREY}`,
              }}
            />
          )}
        </button>
        <span style={{ color: GREY }}>同意</span>
        <span style={{ color: VIOLET }} onClick={() => openAgreement(WebUrl.userServiceAgreement)}>
          《用户服务协议》
        </span>
        <span style={{ color: GREY }}>/</span>
        <span style={{ color: VIOLET }} onClick={() => openAgreement(WebUrl.privacyAgreement)}>
          《隐私协议》
        </span>
      </div>
    </div>
  );
}
