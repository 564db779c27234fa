// What the two photo camera pages share: landscape while open, the first
// camera at a preset, the closing sequence back to portrait, the preview and
// the round buttons of their side columns.
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { type CameraController, cameraAdapter, type ResolutionPreset } from "../platform/camera";
import { orientationAdapter } from "../platform/orientation";
import { statusBarAdapter } from "../platform/statusBar";
import { navigatorState } from "../routers/navigator";
import { useBackGuard, useRoute } from "../routers/routeContext";
import { logI } from "../util/log";
import { cameraColor } from "./cameraColors";

/** The pause in portrait before a camera page closes, so the page below is laid out upright first. */
export const CLOSE_PAUSE_MS = 1000;

/**
 * Landscape only while a camera page is open, without the status bar. (The
 * platform turns the picture to the side its own landscape lock chooses;
 * Android's navigation bar stays, as the page wants.)
 */
export async function setOrientationLandscapeLeft(): Promise<void> {
  await orientationAdapter.get().lock("landscape");
  await statusBarAdapter.get().hide();
}

async function restorePortrait(): Promise<void> {
  await orientationAdapter.get().lock("portrait");
  await statusBarAdapter.get().show();
}

export interface CameraPage {
  /** The initialised camera; null while it starts, when it could not start, and while the page closes. */
  controller: CameraController | null;
  /** Whether the page is still on the stack. */
  isOpen(): boolean;
  /** Hides the preview, turns back to portrait and after the pause closes the page with `result()`. */
  close(result: () => unknown): void;
}

/**
 * Opens the camera page's camera: first the landscape lock, then (not
 * waited for) the first camera at `preset`, its capture orientation locked
 * to landscape. Back starts the closing sequence instead of closing the page.
 * The camera is released when the page goes.
 */
export function useCameraPage(preset: ResolutionPreset, backResult: () => unknown): CameraPage {
  const route = useRoute();
  const [controller, setController] = useState<CameraController | null>(null);
  const [closing, setClosing] = useState(false);
  const backResultRef = useRef(backResult);
  backResultRef.current = backResult;

  useEffect(() => {
    let gone = false;
    let opened: CameraController | null = null;
    const startCamera = async () => {
      try {
        const cameras = await cameraAdapter.get().availableCameras();
        if (cameras.length === 0 || gone) return;
        opened = await cameraAdapter.get().open(cameras[0], { preset, enableAudio: true });
        if (gone) {
          void opened.dispose();
          return;
        }
        await opened.lockCaptureOrientation("landscapeLeft");
        if (!gone) setController(opened);
      } catch (error) {
        // The page keeps showing that it is loading; back still closes it.
        logI(`camera: ${error}`);
      }
    };
    void setOrientationLandscapeLeft().then(() => {
      if (!gone) void startCamera();
    });
    return () => {
      gone = true;
      void opened?.dispose();
    };
  }, [preset]);

  const isOpen = useCallback(() => navigatorState.stack.includes(route), [route]);

  const close = useCallback(
    (result: () => unknown) => {
      setClosing(true);
      void restorePortrait()
        .catch((error) => logI(`camera page: ${error}`))
        .then(
          () =>
            new Promise<void>((resolve) => {
              setTimeout(resolve, CLOSE_PAUSE_MS);
            }),
        )
        .then(() => {
          // A second close request finds the page gone.
          if (navigatorState.stack.includes(route)) navigatorState.removeRoute(route, result());
        });
    },
    [route],
  );

  useBackGuard(() => {
    close(backResultRef.current);
    return false;
  });

  return { controller: closing ? null : controller, isOpen, close };
}

/** What the page shows while its camera starts and while it closes. */
export function CameraLoading() {
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: cameraColor.white,
      }}
    >
      加載中...
    </div>
  );
}

/** The live preview at the page's full height, centred, in the camera's aspect ratio. */
export function CameraPreview(props: { controller: CameraController }) {
  const host = useRef<HTMLDivElement>(null);
  const { controller } = props;
  useEffect(() => {
    if (!host.current) return;
    return controller.showPreview(host.current);
  }, [controller]);
  const { width, height } = controller.previewSize;
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      <div ref={host} style={{ height: "100%", aspectRatio: `${width} / ${height}`, flex: "none" }} />
    </div>
  );
}

/** The black landscape page of a camera. */
export function CameraScreen(props: { children: ReactNode }) {
  return (
    <div style={{ position: "absolute", inset: 0, background: cameraColor.black, overflow: "hidden" }}>
      {props.children}
    </div>
  );
}

/** A column of three places spread evenly from top to bottom, `offset` from the left or right edge. */
export function SideColumn(props: {
  side: "left" | "right";
  offset: number;
  /** Equal space between and at both ends (the camera pages), or around each item. */
  distribution?: "space-evenly" | "space-around";
  children: ReactNode;
}) {
  const style: CSSProperties = {
    position: "absolute",
    top: 0,
    bottom: 0,
    [props.side]: props.offset,
    display: "flex",
    flexDirection: "column",
    justifyContent: props.distribution ?? "space-evenly",
    alignItems: "center",
    // Only its buttons take touches: what lies under the column's empty parts stays reachable.
    pointerEvents: "none",
  };
  return <div style={style}>{props.children}</div>;
}

const hitArea = (diameter: number): CSSProperties => {
  // Small discs keep their look inside a finger-sized hit area.
  const pad = Math.max(0, (44 - diameter) / 2);
  return {
    padding: pad,
    margin: -pad,
    border: "none",
    background: "transparent",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    cursor: "pointer",
    pointerEvents: "auto",
  };
};

/** A near-black disc of `diameter` holding `children`, as a button named `label`. */
export function DiscButton(props: {
  diameter: number;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" aria-label={props.label} onClick={props.onPress} style={hitArea(props.diameter)}>
      <span
        style={{
          width: props.diameter,
          height: props.diameter,
          borderRadius: "50%",
          background: cameraColor.nearBlack,
          color: cameraColor.white,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {props.children}
      </span>
    </button>
  );
}

/** An empty place `height` high in a side column. */
export function Gap(props: { height: number }) {
  return <div style={{ height: props.height }} />;
}

/** A round button face of `size` (the large shutter's by default) in a tap area named `label`. */
export function CircleTap(props: { label: string; onPress: () => void; size?: number; children: ReactNode }) {
  return (
    <button type="button" aria-label={props.label} onClick={props.onPress} style={hitArea(props.size ?? 77)}>
      {props.children}
    </button>
  );
}
