// The page of an accepted final submission: back to the additional-purchase list.
import { GREY_TEXT, lastNamed, popTo, ResultButton, ResultFrame } from "../filing/resultFrame";
import { displaceImage } from "../filing/tileImages";
import { sp, useDesignUnits } from "../util/designUnits";

/**
 * PurchaseDetailMsg opens this page once the save of the last step is accepted. It reads nothing
 * from that state. The button goes back to the latest "/purchaseList" entry on the stack, passing
 * over the finished wizard.
 */
export function PurchaseResult() {
  const { h } = useDesignUnits();
  return (
    <ResultFrame back={false} top={h(70)}>
      <img src={displaceImage("dis_res_ok")} alt="提交成功" />
      <div style={{ margin: `${h(40)}px 0` }}>
        <p style={{ ...GREY_TEXT, color: "#323232", fontSize: sp(32), fontWeight: "bold" }}>提交成功！</p>
        <p style={GREY_TEXT}>您的申请信息已推送厂家进行受理</p>
      </div>
      <ResultButton text="确认" onTap={() => popTo(lastNamed("/purchaseList"))} />
    </ResultFrame>
  );
}
