// The outcome of a trade-in pre-audit: passed, or the causes it may be
// rejected for, with the way back into the wizard and the car's last auction.
import type { ReactNode } from "react";
import { useRead } from "../base/providers";
import { BackBar } from "../component/appBars";
import { MyNavigatorObserver } from "../routers/MyNavigatorObserver";
import { navigatorState } from "../routers/navigator";
import { Routes } from "../routers/routes";
import { WebUrl } from "../service/WebUrl";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { DisplaceDetailMsg } from "./DisplaceDetailMsg";
import { displaceImage } from "./tileImages";

/** The name of the newest route in the history whose name contains `part`. */
function lastNamed(part: string): string | undefined {
  // The match is by substring but the full route name is returned, because popTo compares names
  // exactly. Routes without a name drop out in the filter. With no match the index is -1 and the
  // result is undefined, which popTo accepts.
  const names = MyNavigatorObserver.routeHistory
    .map((route) => route.name)
    .filter((name) => name?.includes(part));
  return names[names.length - 1];
}

/**
 * Pops down to the route called `name`. The first route always satisfies the test, so a name that
 * is in the history but no longer on the stack ends there instead of emptying the stack. With
 * stack [first, list, wizard, result] and the list's name, result and wizard go; with undefined,
 * list goes too.
 */
function popTo(name: string | undefined): void {
  const first = navigatorState.stack[0];
  navigatorState.popUntil((route) =>
    name === undefined ? route === first : route.name === name || route === first,
  );
}

/**
 * `as const` keeps "center" a literal type, which the `style` prop needs for `textAlign`.
 */
const GREY_TEXT = { color: "#7B7F83", fontSize: sp(28), margin: 0, textAlign: "center" } as const;

function ResultButton(props: { text: string; onTap: () => void; width?: string }) {
  // The minimum of 44 takes over where h(68) comes out smaller, so the button stays tall enough to
  // tap on small screens.
  const { h } = useDesignUnits();
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        width: props.width ?? "80%",
        height: h(68),
        minHeight: 44,
        background: appColor.primary,
        color: "white",
        border: "none",
        borderRadius: 10,
        fontFamily: "inherit",
        fontSize: sp(28),
      }}
    >
      {props.text}
    </button>
  );
}

function Frame(props: { children: ReactNode }) {
  // `minHeight: 0` lets the grey body shrink below the height of its content. Without it a long
  // list of causes would stretch the page instead of scrolling inside its own box.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <BackBar
        title={<span style={{ color: "#323232", fontSize: sp(34), fontWeight: 600 }}>提报结果</span>}
        lightStatusBar={false}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          background: "#F3F4F6",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

/**
 * The list route is looked up at the tap, not at render. If the history holds no such route, the
 * button leads to the first route.
 */
export function DisplaceResultPage() {
  const { h } = useDesignUnits();
  return (
    <Frame>
      <img src={displaceImage("dis_res_ok")} alt="提交成功" />
      <div style={{ margin: `${h(40)}px 0` }}>
        <p style={GREY_TEXT}>提交成功！</p>
        <p style={GREY_TEXT}>您的申请信息已推送厂家进行受理</p>
      </div>
      <ResultButton text="确认" onTap={() => popTo(lastNamed("/displaceList"))} />
    </Frame>
  );
}

export function DisplaceResultErrorPage() {
  const disPro = useRead(DisplaceDetailMsg);
  const { h } = useDesignUnits();
  // The causes sit between the message and the buttons and take the remaining height, scrolling
  // when they need more. Their numbers are part of the text, as the list style is off: index 0
  // shows as "1、". The two 35vw buttons leave 30vw of a full-width page, which `space-evenly`
  // splits into three gaps of 10vw.
  return (
    <Frame>
      <img src={displaceImage("dis_res_err")} alt="系统提示" style={{ marginTop: h(40) }} />
      <div style={{ margin: `${h(40)}px 0` }}>
        <p style={GREY_TEXT}>系统提示</p>
        <p style={GREY_TEXT}>根据提交信息系统判断，提交信息有可能被驳回</p>
      </div>
      <ol
        aria-label="驳回原因"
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
            // The wizard is looked up before any state changes, so when there is none to return to
            // the case keeps its step and nothing is reloaded.
            const wizard = lastNamed("/displaceDetail");
            if (wizard === undefined) {
              popTo(undefined);
              return;
            }
            // Step 0 is the wizard's first page. It is set and announced before the pop, so the
            // wizard reappears at its start; getResult is not awaited, and its outcome may arrive
            // after the page has changed.
            disPro.step = 0;
            void disPro.getResult();
            disPro.notifyListeners();
            popTo(wizard);
          }}
        />
        <ResultButton
          text="拍卖详情"
          width="35vw"
          onTap={() =>
            void disPro.queryLastCarAuctionByCarId().then((carId) => {
              // An empty id means there is no auction to open, and the tap then leaves the user on
              // this page. The id is encoded so that characters such as "&" or "#" cannot break up
              // the query.
              if (carId !== "") {
                void Routes.navigateTo("/webview", {
                  url: `${WebUrl.auctionDetails}?id=${encodeURIComponent(carId)}`,
                });
              }
            })
          }
        />
      </div>
    </Frame>
  );
}
