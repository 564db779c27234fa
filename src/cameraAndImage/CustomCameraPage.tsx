/*
 * Shows a camera preview with the guide picture of the current slot, and collects one confirmed
 * photo after another. A shutter press takes a picture, opens the confirm page with its path and
 * waits; a confirmed photo is added to `shots` and the slot moves on, while a dismissed one
 * changes nothing. Past the end of the group the page closes with a copy of the list. Leaving
 * earlier hands back what has been collected so far.
 */
import { CameraOutline, LeftOutline, RightOutline } from "antd-mobile-icons";
import { useRef, useState } from "react";
import type { LocalFile } from "../platform/localFile";
import { Routes } from "../routers/routes";
import { w } from "../util/designUnits";
import { logI } from "../util/log";
import { CircleButtonIcon } from "./CircleButtonIcon";
import { cameraColor } from "./cameraColors";
import { appImage } from "./cameraImages";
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
import { findSlotGroup } from "./cameraSlotGroups";

/** One photo handed back: its address and the slot it was taken for. */
export interface CameraShot {
  url: string;
  /**
   * Passed through unchanged from the page's props, so it is the same in all entries of one
   * opening.
   */
  typeFileIndex: string;
  typeFile: string;
}

/** What the photo confirm page hands back after its upload. */
interface ConfirmedPhoto {
  url: string;
  index: number;
}

/**
 * The landscape multi-shot camera: walks the photo-slot group of `typeFile`
 * from that slot, each shot confirmed and uploaded by the photo confirm
 * page, and closes with one entry per photo after the group's last slot.
 */
export function CustomCameraPage(props: { typeFile: string; typeFileIndex: string }) {
  const { typeFile, typeFileIndex } = props;
  // Looked up once, on the first render, so the group and the slot index keep belonging together
  // for as long as the page lives.
  const [{ group, index: firstIndex }] = useState(() => findSlotGroup(typeFile));
  const [slotIndex, setSlotIndex] = useState(firstIndex);
  // Mirrors `slotIndex` for the handlers: after an await they would otherwise still see the slot
  // of the render that created them.
  const slotRef = useRef(firstIndex);
  const shots = useRef<CameraShot[]>([]);
  // The second argument supplies the result for a closing that does not go through customPop, such
  // as the back button.
  const page = useCameraPage("high", () => [...shots.current]);
  const { controller } = page;

  const moveTo = (index: number) => {
    slotRef.current = index;
    setSlotIndex(index);
  };
  const customPop = () => page.close(() => [...shots.current]);

  const takePicture = async (): Promise<LocalFile | null> => {
    // A press while a capture is running gives null, the same as a failed capture, and the caller
    // then stops quietly.
    if (!controller || controller.takingPicture) return null;
    try {
      return await controller.takePicture();
    } catch (error) {
      logI(`takePicture: ${error}`);
      return null;
    }
  };

  const onTakePictureButtonPressed = async () => {
    const file = await takePicture();
    // The page may have been left during the capture; a confirm page must not open after that.
    if (!file || !page.isOpen()) return;
    // Fixed here so that the index sent, the entry's type and the step onward all refer to the
    // slot that was shot.
    const taken = slotRef.current;
    const confirmed = await Routes.navigateTo<ConfirmedPhoto | null>("/imageSurePage", {
      imageUrl: file.path,
      index: String(taken),
    });
    if (!confirmed) return;
    shots.current.push({
      url: confirmed.url,
      typeFileIndex,
      typeFile: group.length > 0 ? group[taken].typeFile : typeFile,
    });
    // In a group of three, slot 1 leads to 2 and the page stays; slot 2 leads to 3, the group's
    // length, and the page closes. An empty group keeps 0 and closes after its single shot.
    let next = taken;
    if (next <= group.length - 1) next += 1;
    moveTo(next);
    if (group.length === 0 || next === group.length) customPop();
  };

  // Stands below all the hooks, so their order is the same with and without a controller.
  if (!controller) return <CameraLoading />;
  // The index is one past the end just before closing, and an empty group has no slot at all; both
  // give no guide.
  const guide = group[slotIndex]?.assetsImage;
  const guideUrl = guide ? appImage(guide) : undefined;
  return (
    <CameraScreen>
      <CameraPreview controller={controller} />
      <div
        data-testid="guide-box"
        style={{ position: "absolute", top: 0, left: w(100), width: 150, height: 98, overflow: "hidden" }}
      >
        {guideUrl && (
          <img
            src={guideUrl}
            alt={group[slotIndex].name}
            style={{ width: "100%", height: "100%", objectFit: "cover" }}
          />
        )}
      </div>
      <SideColumn side="right" offset={w(80)}>
        <DiscButton diameter={49} label="退出" onPress={customPop}>
          <span style={{ fontSize: 14 }}>退出</span>
        </DiscButton>
        <CircleTap label="拍照" onPress={() => void onTakePictureButtonPressed()}>
          <CircleButtonIcon size="large" icon={<CameraOutline fontSize={40} color={cameraColor.black} />} />
        </CircleTap>
        {slotIndex < group.length - 1 ? (
          <DiscButton diameter={34} label="下一张" onPress={() => moveTo(slotRef.current + 1)}>
            <RightOutline fontSize={25} color={cameraColor.white} />
          </DiscButton>
        ) : (
          <Gap height={34} />
        )}
      </SideColumn>
      <SideColumn side="left" offset={w(40)}>
        <Gap height={49} />
        <Gap height={71} />
        {slotIndex >= 1 ? (
          <DiscButton diameter={34} label="上一张" onPress={() => moveTo(slotRef.current - 1)}>
            <LeftOutline fontSize={25} color={cameraColor.white} />
          </DiscButton>
        ) : (
          <Gap height={34} />
        )}
      </SideColumn>
    </CameraScreen>
  );
}
