// The page of a passed pre-audit: back to the trade-in list.

import { GREY_TEXT, lastNamed, popTo, ResultButton, ResultFrame } from "../filing/resultFrame";
import { displaceImage } from "../filing/tileImages";
import { useDesignUnits } from "../util/designUnits";

/**
 * The list page is looked up when the button is tapped, not when the page renders. If none is
 * found, popTo receives undefined, just as on the error page without a wizard.
 */
export function DisplaceResultPage() {
  const { h } = useDesignUnits();
  return (
    <ResultFrame>
      <img src={displaceImage("dis_res_ok")} alt="提交成功" />
      <div style={{ margin: `${h(40)}px 0` }}>
        <p style={GREY_TEXT}>提交成功！</p>
        <p style={GREY_TEXT}>您的申请信息已推送厂家进行受理</p>
      </div>
      <ResultButton text="确认" onTap={() => popTo(lastNamed("/displaceList"))} />
    </ResultFrame>
  );
}
