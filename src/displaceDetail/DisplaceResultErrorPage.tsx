// The page of a failed pre-audit: its causes, the way back into the wizard
// and the car's last auction.
import { useRead } from "../base/providers";
import { GREY_TEXT, lastNamed, popTo, ResultButton, ResultFrame } from "../filing/resultFrame";
import { displaceImage } from "../filing/tileImages";
import { Routes } from "../routers/routes";
import { WebUrl } from "../service/WebUrl";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { DisplaceDetailMsg } from "./DisplaceDetailMsg";

/**
 * The causes come from the shared DisplaceDetailMsg, not from route parameters, so failCauseList
 * has to be filled before this page opens; an empty list leaves the box empty but both buttons
 * working.
 */
export function DisplaceResultErrorPage() {
  const disPro = useRead(DisplaceDetailMsg);
  const { h } = useDesignUnits();
  return (
    <ResultFrame>
      <img src={displaceImage("dis_res_err")} alt="系统提示" style={{ marginTop: h(40) }} />
      <div style={{ margin: `${h(40)}px 0` }}>
        <p style={GREY_TEXT}>系统提示</p>
        <p style={GREY_TEXT}>根据提交信息系统判断，提交信息有可能被驳回</p>
      </div>
      <ol
        aria-label="驳回原因"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the causes scroll; the keyboard must reach them too
        tabIndex={0}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "scroll",
          alignSelf: "stretch",
          listStyle: "none",
          background: "#FFEDE3",
          borderRadius: 16,
          margin: `0 ${w(76)}px ${h(32)}px`,
          padding: 12,
        }}
      >
        {disPro.failCauseList.map((cause, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: causes may repeat; their place is their identity
          <li key={index} style={{ color: "#F57F3D", fontSize: sp(24) }}>{`${index + 1}、${cause}`}</li>
        ))}
      </ol>
      <div
        style={{ display: "flex", justifyContent: "space-evenly", alignSelf: "stretch", marginBottom: h(40) }}
      >
        <ResultButton
          text="修改重新提交"
          width="35vw"
          onTap={() => {
            // The wizard is looked up at the tap. Without one, popTo gets undefined and the
            // handler ends, so neither the step nor the case data is touched.
            const wizard = lastNamed("/displaceDetail");
            if (wizard === undefined) {
              popTo(undefined);
              return;
            }
            // The step is reset before the pop, so a user who left the wizard at step 3 comes back
            // to step 0. The reload is not awaited: the page closes at once and the data arrives
            // later.
            disPro.toFirstStep();
            void disPro.getResult();
            popTo(wizard);
          }}
        />
        <ResultButton
          text="拍卖详情"
          width="35vw"
          onTap={() =>
            void disPro.queryLastCarAuctionByCarId().then((carId) => {
              // An empty id means there is no auction to open, so the tap then does nothing.
              if (carId !== "") {
                // Encoding keeps the id one query value: "8&1" becomes "8%261", where a bare "&"
                // would start a second parameter.
                void Routes.navigateTo("/webview", {
                  url: `${WebUrl.auctionDetails}?id=${encodeURIComponent(carId)}`,
                });
              }
            })
          }
        />
      </div>
    </ResultFrame>
  );
}
