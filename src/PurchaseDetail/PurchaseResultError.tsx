// The page of a refused pre-check: its causes, and the way back to the
// wizard's first page to correct the filing.
import { useRead } from "../base/providers";
import { lastNamed, popTo, ResultButton, ResultFrame } from "../filing/resultFrame";
import { displaceImage } from "../filing/tileImages";
import { useDesignUnits, w } from "../util/designUnits";
import { PurchaseDetailMsg } from "./PurchaseDetailMsg";

export function PurchaseResultError() {
  const disPro = useRead(PurchaseDetailMsg);
  const { h } = useDesignUnits();
  return (
    <ResultFrame top={h(100)}>
      <img src={displaceImage("result_ok")} alt="" />
      <ul
        aria-label="未通过原因"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the causes scroll; the keyboard must reach them too
        tabIndex={0}
        style={{
          maxHeight: 200,
          overflowY: "auto",
          alignSelf: "stretch",
          listStyle: "none",
          margin: 16,
          padding: `0 ${w(24)}px`,
          display: "flex",
          flexDirection: "column",
          gap: 8,
        }}
      >
        {disPro.failCauseList.map((cause, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: causes may repeat; their place is their identity
          <li key={index} style={{ fontSize: 14, textAlign: "center", color: "#333333" }}>
            {cause}
          </li>
        ))}
      </ul>
      <ResultButton
        text="修改重新提交"
        width="35vw"
        onTap={() => {
          const wizard = lastNamed("/purchaseDetail");
          if (wizard !== undefined) {
            disPro.toFirstStep();
          }
          popTo(wizard);
        }}
      />
    </ResultFrame>
  );
}
