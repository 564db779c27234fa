/*
 * Builds the privacy notice and puts it in a centre dialog that waits for a decision. Agreeing
 * goes through onAgree, which closes the popup with true and so settles the promise given to the
 * caller. Refusing does not close the popup but asks the app shell to exit. The two links open the
 * full agreements, whose addresses are read through functions when needed.
 */
import { type CSSProperties, useId } from "react";
import { showCenterDialog } from "../component/dialogs";
import { plainButton } from "../component/plainButton";
import { ScrollBox } from "../component/ScrollBox";
import { appShellAdapter } from "../platform/appShell";
import { WebUrl } from "../service/WebUrl";
import { useDesignUnits, w } from "../util/designUnits";
import { AgreementLink } from "./AgreementLink";

const TITLE = "欢迎来到Orvanta商家版";
const GREY = "#646567";
const BLUE = "#42A5F5";
const DIVIDER = "#E5E5E5";

/**
 * One paragraph per entry, joined by line breaks. They show as breaks only because the scroll box
 * sets whiteSpace to pre-line; with the default they would collapse into spaces.
 */
const NOTICE = [
  "感谢您使用Orvanta商家版，我们非常重视您的个人信息和隐私保护，特向您说明如下",
  "1.我们的产品/服务涉及登录、置换信息、收车管车卖车等常用业务功能，在您同意后，我们会收集您的姓名、手机号码、身份证件号码、位置信息等常规个人信息（个人信息是指以电子或者其他方式记录的、与已识别或者可识别的自然人有关的各种信息），具体可查阅隐私政策附件中的个人信息收集清单。",
  "2.为识别您的设备并预防恶意程序及反作弊、保障服务安全，我们会收集您的设备信息（IMEI、设备序列号、OAID、MEID、Android ID）、已安装应用信息及正在运行的进程信息。",
  "3.您对您本人个人信息的处理享有知情权、决定权，您可以查阅、复制、更正、补充、删除您的个人信息，也可以撤回同意或要求我们对个人信息处理规则进行解释说明，相关请求可通过隐私政策中公布的联系方式向我们提出。",
  "4.为使您的合法权益得到更好的保护，请您特别留意协议中以下划线或加粗方式标识的条款；如您对个人信息的处理有疑问或投诉，可通过隐私政策中公布的联系方式与我们联系。",
  "温馨提示：",
  "我们会严格按照法律法规要求，采取系列安全措施，尽全力保护您的个人信息安全。",
  "若您仍不同意本隐私政策协议，很遗憾我们将无法为您提供服务。",
].join("\n");

/**
 * With flex 1 on both buttons they share the width left beside the thin divider equally, and the
 * full height makes the whole half tappable, not just its text.
 */
const half: CSSProperties = {
  ...plainButton,
  flex: 1,
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 16,
};

function PrivacyAgreement(props: { onAgree: () => void }) {
  const { h } = useDesignUnits();
  // Ties the scroll box to the visible title as its label; useId keeps the id unique on the page.
  const titleId = useId();
  return (
    <div style={{ background: "#fff", paddingTop: w(20) }}>
      <div id={titleId} style={{ textAlign: "center", color: "#000", fontSize: 18, fontWeight: 600 }}>
        {TITLE}
      </div>
      <ScrollBox
        labelledBy={titleId}
        style={{
          minHeight: h(200),
          maxHeight: h(600),
          overflowY: "auto",
          margin: `${w(30)}px ${w(30)}px 0`,
          color: GREY,
          fontSize: 16,
          whiteSpace: "pre-line",
        }}
      >
        {NOTICE}
      </ScrollBox>
      <div style={{ margin: `${w(10)}px ${w(30)}px`, fontSize: 16, color: GREY, textAlign: "left" }}>
        查看完整版
        <AgreementLink text="《用户服务协议》" url={() => WebUrl.userServiceAgreement} color={BLUE} />
        <AgreementLink text="《隐私协议》" url={() => WebUrl.privacyAgreement} color={BLUE} />
      </div>
      <div style={{ height: w(2), background: DIVIDER }} />
      <div style={{ height: w(100), display: "flex" }}>
        <button
          type="button"
          style={{ ...half, color: GREY }}
          onClick={() => void appShellAdapter.get().exit()}
        >
          不同意并退出
        </button>
        <div style={{ width: w(2), background: DIVIDER }} />
        <button type="button" style={{ ...half, color: BLUE }} onClick={props.onAgree}>
          同意
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the privacy agreement over the current page. It cannot be dismissed
 * (a tap beside it or back does nothing); completes once "同意" closed it.
 * "不同意并退出" leaves the application.
 */
export function showPrivacyAgreement(): Promise<unknown> {
  // The width leaves a margin of w(80) on each side, hence twice that value is taken off the
  // screen width.
  return showCenterDialog<boolean>((popup) => <PrivacyAgreement onAgree={() => popup.close(true)} />, {
    width: `calc(100vw - ${2 * w(80)}px)`,
    radius: 0,
    backGuard: () => false,
    label: TITLE,
  });
}
