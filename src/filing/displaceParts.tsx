// Pieces the pages of both filings share: the page frame, the bottom bar
// with its buttons, the wizards' step buttons and the full-screen photo layer.
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { ChangeNotifier } from "../base/ChangeNotifier";
import { useNotifier } from "../base/providers";
import { ZoomableImage } from "../cameraAndImage/ZoomableImage";
import { generalAppBar } from "../component/appBars";
import { sp } from "../util/designUnits";
import { appColor } from "../util/theme";

const LIMITS = { minScale: 1, maxScale: 3, elasticMin: 0.8, elasticMax: 3.5 };

/** A button of the bottom bar: primary filled, secondary outlined. */
export function SubButton(props: {
  text: string;
  primary?: boolean;
  onTap: () => void;
  radius?: number;
  height?: number;
}) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        flex: 1,
        height: props.height ?? 50,
        borderRadius: props.radius ?? 6,
        fontSize: sp(32),
        fontFamily: "inherit",
        background: props.primary ? appColor.primary : "white",
        color: props.primary ? "white" : appColor.primary,
        border: props.primary ? "none" : "1px solid #D9CEFF",
      }}
    >
      {props.text}
    </button>
  );
}

/** The white bottom bar, 60 high with 16 at the sides. */
export function BottomBar(props: { children: ReactNode }) {
  return (
    <div
      style={{
        height: 60,
        background: "white",
        padding: "0 16px",
        display: "flex",
        alignItems: "center",
        gap: 15,
        flexShrink: 0,
      }}
    >
      {props.children}
    </div>
  );
}

/** What the step buttons move through and save. */
export interface SteppedCase extends ChangeNotifier {
  readonly step: number;
  readonly editable: boolean;
  getMaxStep(): number;
  /** One step back. */
  back(): void;
  /** Opens the read-only case for editing. */
  editAgain(): void;
}

/** A case whose photo can be shown over the page. */
export interface PhotoViewer extends ChangeNotifier {
  readonly bigImgUrl: string | null;
  showBigImage(url: string): void;
  closeBigImage(): void;
}

/**
 * The wizards' bar: 上一步 and 下一步 (`lastText` on the last step) past the
 * first step; on the first step 下一步 alone, or 重新编辑 and 驳回原因 while
 * the case is read-only.
 */
export function StepButtonBar(props: {
  state: SteppedCase;
  lastText: string;
  onSave: () => void;
  onRejectCause: () => void;
}) {
  const state = useNotifier(props.state);
  if (state.step > 0) {
    return (
      <BottomBar>
        <SubButton text="上一步" onTap={() => state.back()} />
        <SubButton
          text={state.step < state.getMaxStep() ? "下一步" : props.lastText}
          primary
          onTap={props.onSave}
        />
      </BottomBar>
    );
  }
  if (state.editable) {
    return (
      <BottomBar>
        <SubButton text="下一步" primary onTap={props.onSave} />
      </BottomBar>
    );
  }
  return (
    <BottomBar>
      <SubButton text="重新编辑" onTap={() => state.editAgain()} />
      <SubButton text="驳回原因" primary onTap={props.onRejectCause} />
    </BottomBar>
  );
}

const SCALE_MS = 200;

/**
 * The photo of the viewer's `bigImgUrl` over the whole page; a tap closes it.
 * It grows in and shrinks away over 200 ms (where the browser animates; at
 * once elsewhere), and takes no taps while it shrinks.
 */
export function BigImage(props: { viewer: PhotoViewer }) {
  const url = useNotifier(props.viewer).bigImgUrl || "";
  // The address still drawn while the photo shrinks away.
  const [leaving, setLeaving] = useState("");
  const layer = useRef<HTMLDivElement>(null);
  const shown = url || leaving;

  useLayoutEffect(() => {
    if (!url) return;
    setLeaving(url);
    layer.current?.animate?.([{ transform: "scale(0)" }, { transform: "scale(1)" }], SCALE_MS);
  }, [url]);

  useEffect(() => {
    if (url) return undefined;
    const shrink = layer.current?.animate?.([{ transform: "scale(1)" }, { transform: "scale(0)" }], {
      duration: SCALE_MS,
      fill: "forwards",
    });
    if (!shrink) {
      setLeaving("");
      return undefined;
    }
    shrink.onfinish = () => setLeaving("");
    return () => shrink.cancel();
  }, [url]);

  if (!shown) return null;
  return (
    <div
      ref={layer}
      role="dialog"
      aria-label="查看图片"
      aria-hidden={url ? undefined : true}
      style={{
        position: "absolute",
        inset: 0,
        background: "transparent",
        zIndex: 10,
        pointerEvents: url ? undefined : "none",
      }}
    >
      <button
        type="button"
        aria-label="关闭图片"
        onClick={() => props.viewer.closeBigImage()}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          border: "none",
          padding: 0,
          // The page stays in view around the photo.
          background: "transparent",
        }}
      >
        <ZoomableImage src={shown} alt="大图" limits={LIMITS} fit="contain" />
      </button>
    </div>
  );
}

/**
 * A filing page: the app bar, the body above the bottom bar, and the
 * viewer's full-screen photo over all. With `photoAlone` the page itself is
 * not shown while the photo is.
 */
export function FilingPage(props: {
  title: string;
  background: string;
  viewer: PhotoViewer;
  bar: ReactNode;
  bodyStyle?: CSSProperties;
  photoAlone?: boolean;
  children: ReactNode;
}) {
  const photoShown = useNotifier(props.viewer, (viewer) => Boolean(viewer.bigImgUrl));
  const hidden = props.photoAlone && photoShown;
  return (
    <div
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: props.background,
      }}
    >
      <div style={{ display: "contents", visibility: hidden ? "hidden" : undefined }}>
        {generalAppBar(props.title)}
        <div style={{ flex: 1, minHeight: 0, ...props.bodyStyle }}>{props.children}</div>
        {props.bar}
      </div>
      <BigImage viewer={props.viewer} />
    </div>
  );
}
