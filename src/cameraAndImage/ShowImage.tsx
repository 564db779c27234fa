/*
 * Shows one photo full screen and lets the user save, delete or replace it. The message object
 * passed in is the shared state: the delete and replace flows receive it, the page reads its
 * address and title from it, and closing returns that same object as the route's result. As
 * changes inside the object don't reach React, each flow that keeps the page open is followed by a
 * forced redraw.
 */
import { DeleteOutline } from "antd-mobile-icons";
import { type CSSProperties, useReducer, useRef } from "react";
import { JsBridgeUtil } from "../bridge/jsBridgeUtil";
import { BackArrow, NavBarFrame } from "../component/appBars";
import { centerDialogRoute } from "../component/dialogs";
import { navigatorState } from "../routers/navigator";
import { useBackGuard, useRoute } from "../routers/routeContext";
import { useDesignUnits } from "../util/designUnits";
import { isJsonObject } from "../util/json";
import { AppUtil } from "./AppUtil";
import { cameraColor } from "./cameraColors";
import { appImage, DEFAULT_PICTURE } from "./cameraImages";
import { _deleteImage, canChange, type ImageMessage, replaceImage } from "./imageViewerFlows";
import { ZoomableImage } from "./ZoomableImage";

/**
 * A pinch may run between 0.8 and 3.5, but once the last finger lifts the scale is brought back
 * into 1 to 3: 3.4 becomes 3, 0.9 becomes 1. The wheel stays within 1 to 3 throughout.
 */
const VIEWER_LIMITS = { minScale: 1, maxScale: 3, elasticMin: 0.8, elasticMax: 3.5 };

/**
 * Doesn't close itself: both buttons only call back, and `_showDialog` closes the popup.
 */
function DeleteDialog(props: { onSure: () => Promise<void>; onCancel: () => void }) {
  const { w, sp } = useDesignUnits();
  const box: CSSProperties = {
    width: w(200),
    height: w(80),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
  const tap: CSSProperties = {
    width: w(180),
    height: "100%",
    border: "none",
    background: "transparent",
    fontSize: sp(30),
    fontFamily: "inherit",
  };
  return (
    <div style={{ padding: `${w(30)}px 0 ${w(10)}px` }}>
      <div style={{ textAlign: "center", color: cameraColor.titleText, fontSize: sp(40) }}>提示</div>
      <div style={{ textAlign: "center", padding: `${w(30)}px ${w(30)}px`, fontSize: sp(30) }}>
        该操作会删除当前图片,确认删除吗？
      </div>
      <div style={{ display: "flex", justifyContent: "space-around" }}>
        <div style={box}>
          <button type="button" style={tap} onClick={() => void props.onSure()}>
            确定
          </button>
        </div>
        <div style={box}>
          <button type="button" style={tap} onClick={props.onCancel}>
            取消
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The image viewer of the web pages' photos: zoom, "保存到手机" and, while
 * the case's audit state allows it, delete and "更换图片". It works on the
 * image message and hands it back when it closes, "state" telling what happened.
 */
export function ShowImage(props: { imageMsg: ImageMessage }) {
  const route = useRoute();
  const { h, sp } = useDesignUnits();
  const message = useRef<ImageMessage | null>(null);
  // Runs on the first render only, so a later redraw doesn't reset a `state` set since then. The
  // caller's object is kept and written to, not copied, and an `imageMsg` passed in later is
  // ignored.
  if (message.current === null) {
    message.current = props.imageMsg;
    message.current.state = 0;
  }
  const msg = message.current;
  // The count itself is unused; raising it makes React render again and read `msg` afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const close = () => {
    // `newChangeImage` can get here after two waits, when the page may already be gone. The test
    // makes such a late call do nothing.
    if (navigatorState.stack.includes(route)) navigatorState.removeRoute(route, msg);
  };
  // Uses the same `close` as the arrow in the bar, so both ways out hand `msg` back.
  useBackGuard(() => {
    close();
    return false;
  });

  const _showDialog = () => {
    const dialog = centerDialogRoute<void>(
      (popup) => (
        <DeleteDialog
          onCancel={() => popup.close()}
          onSure={async () => {
            // The dialog stays up until the deletion has settled, then closes whether or not it
            // succeeded. Only a success changes what the page shows.
            const deleted = await _deleteImage(msg);
            popup.close();
            if (deleted) redraw();
          }}
        />
      ),
      { radius: 10, label: "提示" },
    );
    void navigatorState.push(dialog);
  };

  const newChangeImage = async () => {
    const method = msg.replaceImageMethod;
    // For this method the viewer doesn't replace the photo itself: it sets a flag in the message
    // and closes without showing the action sheet, so the opener finds the flag in the result.
    if (isJsonObject(method) && method.method === "getImageAndOcr") {
      msg.replaceImageMethodBridge = true;
      close();
      return;
    }
    const choice = await JsBridgeUtil.showActionSheets();
    const outcome = await replaceImage(msg, choice);
    // Any outcome other than "close" and "stay" leaves the page as it is.
    if (outcome === "close") close();
    else if (outcome === "stay") redraw();
  };

  // Worked out again on each render, so after a redraw the delete and replace buttons follow the
  // message's current content.
  const changes = canChange(msg);
  // A missing, empty or non-text address shows the default picture. The save button reads
  // `msg.url` itself, so it isn't handed this substitute. The address is also the photo's key: a
  // new one mounts a fresh `ZoomableImage`, with zoom and shift back at their start.
  const url = typeof msg.url === "string" && msg.url !== "" ? msg.url : appImage(DEFAULT_PICTURE);
  const title = typeof msg.imageTitle === "string" ? msg.imageTitle : "";
  const half: CSSProperties = {
    flex: 1,
    height: "100%",
    border: "none",
    background: "transparent",
    color: cameraColor.black,
    fontSize: sp(32),
    fontFamily: "inherit",
  };
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <NavBarFrame
        style={{ background: cameraColor.white, "--border-bottom": "none" } as CSSProperties}
        left={<BackArrow onBack={close} />}
        right={
          changes ? (
            <button
              type="button"
              aria-label="删除"
              onClick={_showDialog}
              style={{ border: "none", background: "transparent", padding: 10, margin: -10 }}
            >
              <DeleteOutline fontSize={24} />
            </button>
          ) : null
        }
      >
        {title}
      </NavBarFrame>
      <div style={{ position: "relative", flex: 1, background: cameraColor.black }}>
        {url && (
          <ZoomableImage key={url} src={url} alt={title || "图片"} limits={VIEWER_LIMITS} fit="contain" />
        )}
      </div>
      <div style={{ height: h(110), background: cameraColor.white, display: "flex", flex: "none" }}>
        <button
          type="button"
          style={half}
          onClick={() => void AppUtil.saveImage(typeof msg.url === "string" ? msg.url : null)}
        >
          保存到手机
        </button>
        {changes && (
          <button
            type="button"
            style={{ ...half, borderLeft: `1px solid ${cameraColor.barDivider}` }}
            onClick={() => void newChangeImage()}
          >
            更换图片
          </button>
        )}
      </div>
    </div>
  );
}
