/*
 * Takes one picture and closes with it, without a confirm page in between. The shutter handler
 * puts the file in `shot`, and the ways of leaving read their result from there, so a close before
 * a successful capture gives null. A failed capture is logged and leaves the page ready for
 * another press.
 */
import { CameraOutline } from "antd-mobile-icons";
import { useRef } from "react";
import type { LocalFile } from "../platform/localFile";
import { w } from "../util/designUnits";
import { logI } from "../util/log";
import { CircleButtonIcon } from "./CircleButtonIcon";
import { cameraColor } from "./cameraColors";
import { documentGuideImage } from "./cameraImages";
import {
  CameraLoading,
  CameraPreview,
  CameraScreen,
  CircleTap,
  DiscButton,
  Gap,
  SideColumn,
  useCameraPage,
} from "./cameraPage";

/**
 * The landscape single-shot camera of the filing documents: the guide
 * picture named by `bgImg` beside the preview, one shutter press closes the
 * page with the picture file (null when left without one).
 */
export function DisCustomCameraPage(props: { bgImg: string }) {
  const shot = useRef<LocalFile | null>(null);
  // The callback reads the ref at closing time, so a closing the page did not start itself also
  // hands back the current value.
  const page = useCameraPage("veryHigh", () => shot.current);
  const { controller } = page;
  // Undefined for a name without a guide of the app's own, which selects the plain frame below.
  const guideUrl = documentGuideImage(props.bgImg);

  const onShutter = async () => {
    // Ignores a press while a capture is still running.
    if (!controller || controller.takingPicture) return;
    let file: LocalFile;
    try {
      file = await controller.takePicture();
    } catch (error) {
      logI(`takePicture: ${error}`);
      return;
    }
    // The page may have been left while the capture ran; its result is then already settled and
    // the late file is dropped.
    if (!page.isOpen()) return;
    // Stored before closing, because the close callback reads it from the ref.
    shot.current = file;
    page.close(() => shot.current);
  };

  if (!controller) return <CameraLoading />;
  return (
    <CameraScreen>
      <CameraPreview controller={controller} />
      <div data-testid="guide-box" style={{ position: "absolute", top: 0, left: w(100), width: 150 }}>
        {guideUrl ? (
          <img
            src={guideUrl}
            alt="拍摄示例"
            style={{ width: "100%", display: "block", objectFit: "cover" }}
          />
        ) : (
          // A name the app has no guide for gets a plain frame.
          <div style={{ height: 98, boxSizing: "border-box", border: `1px solid ${cameraColor.white}` }} />
        )}
      </div>
      <SideColumn side="right" offset={w(80)}>
        <DiscButton diameter={49} label="退出" onPress={() => page.close(() => shot.current)}>
          <span style={{ fontSize: 14 }}>退出</span>
        </DiscButton>
        <CircleTap label="拍照" onPress={() => void onShutter()}>
          <CircleButtonIcon size="large" icon={<CameraOutline fontSize={40} color={cameraColor.black} />} />
        </CircleTap>
        <Gap height={34} />
      </SideColumn>
      <SideColumn side="left" offset={w(40)}>
        <Gap height={49} />
        <Gap height={71} />
        <Gap height={34} />
      </SideColumn>
    </CameraScreen>
  );
}
