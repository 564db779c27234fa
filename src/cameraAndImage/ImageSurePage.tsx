/*
 * Lets masks and markers be laid over a photo and then uploads it. Pressing "确认" sets the shared
 * upload flag, which hides the controls, then picks the file: the photo as taken, or a fresh
 * drawing of the photo area written to a file. The upload's outcome decides between closing with
 * an address, closing without one, and showing a message with the page still open. Handlers that
 * run across awaits read the overlays, the zoom and the file from refs, so they see current
 * values.
 */
import SpinLoading from "antd-mobile/es/components/spin-loading";
import { useMemo, useRef, useState } from "react";
import { HomeMsg } from "../account/HomeMsg";
import { useRead, useSelect } from "../base/providers";
import { JsBridgeUtil } from "../bridge/jsBridgeUtil";
import { toast } from "../component/toast";
import { fileSystem, type LocalFile } from "../platform/localFile";
import { navigatorState } from "../routers/navigator";
import { useRoute } from "../routers/routeContext";
import { useDesignUnits } from "../util/designUnits";
import { logI } from "../util/log";
import { CircleButtonIcon } from "./CircleButtonIcon";
import { cameraColor } from "./cameraColors";
import { appImage, MARKER_LABEL_PICTURE, MASK_PICTURE } from "./cameraImages";
import { CircleTap, SideColumn } from "./cameraPage";
import { ImgTransform, SingRect } from "./OverlayView";
import { layerOrder, newOverlay, type Overlay, type OverlayKind } from "./overlayGeometry";
import { loadPicture, renderPhotoArea } from "./photoAreaRender";
import { uploadPhoto } from "./photoUpload";
import { writeRenderedPicture } from "./renderedPictureFile";
import { useObjectUrl } from "./useObjectUrl";
import { INITIAL_VIEW, type PhotoView, ZoomableImage } from "./ZoomableImage";

/** The pause before the photo area is drawn, so the picture holds the overlays without their controls. */
export const RENDER_PAUSE_MS = 100;

/**
 * The elastic range, 0.7 to 3.5, reaches beyond the plain range, 0.9 to 3.0, at both ends.
 */
const PHOTO_LIMITS = { minScale: 0.9, maxScale: 3.0, elasticMin: 0.7, elasticMax: 3.5 };

/** What the page hands back after its upload. */
export interface ConfirmedPhoto {
  url: string;
  index: number;
}

/**
 * Counts on across openings of the page. Masks and markers share it, so an id is never repeated
 * within either list or between them.
 */
let overlayIds = 0;

/**
 * The photo confirm page: masks and defect markers over the photo just
 * taken, then "确认" uploads it (drawn with its overlays when it has any)
 * and closes with its address and the slot index; "重拍" closes without.
 */
export function ImageSurePage(props: { imageUrl?: string; index: number }) {
  // The page removes itself by this route and not by popping, so it never closes another page that
  // happens to be on top.
  const route = useRoute();
  const home = useRead(HomeMsg);
  // Every opening starts without an upload running.
  useState(() => home.initUploadImage());
  const uploading = useSelect(HomeMsg, (state) => state.uploadingImage);
  const units = useDesignUnits();
  // Kept until the address changes, so that a new render does not open the file again and give the
  // object URL a new source.
  const taken = useMemo(() => fileSystem.get().openFile(props.imageUrl ?? ""), [props.imageUrl]);
  // The file to send: the photo as taken at first, replaced by the drawing when one is made.
  const photoFile = useRef<LocalFile>(taken);
  const photoUrl = useObjectUrl(taken);
  // A ref, because zooming needs no new render of this page; the value is read when the photo area
  // is drawn.
  const view = useRef<PhotoView>(INITIAL_VIEW);
  const area = useRef<HTMLDivElement>(null);
  const [masks, setMasks] = useState<Overlay[]>([]);
  const [markers, setMarkers] = useState<Overlay[]>([]);
  // Refreshed on each render, so an upload already under way reads the latest lists and not those
  // of the render in which the button was pressed.
  const overlays = useRef({ masks, markers });
  overlays.current = { masks, markers };

  // Asked before the route is removed, since the page may have been left during an upload.
  const isOpen = () => navigatorState.stack.includes(route);

  const add = (kind: OverlayKind) => {
    overlayIds += 1;
    const overlay = newOverlay(kind, overlayIds);
    // The updater form builds on the latest list, so two quick additions both remain.
    (kind === "mask" ? setMasks : setMarkers)((list) => [...list, overlay]);
  };
  // Replaces the one overlay with the same id and keeps the others, and their order, as they were.
  // An id no longer in the list changes nothing.
  const change = (next: Overlay) =>
    (next.kind === "mask" ? setMasks : setMarkers)((list) =>
      list.map((item) => (item.id === next.id ? next : item)),
    );
  const removeImgTransform = (overlay: Overlay) =>
    setMasks((list) => list.filter((m) => m.id !== overlay.id));
  const removeSingRect = (overlay: Overlay) => setMarkers((list) => list.filter((m) => m.id !== overlay.id));

  /** The photo area as PNG bytes, as it is on screen without the controls. */
  const _changeImageType = async (): Promise<Blob> => {
    const box = area.current?.getBoundingClientRect();
    // Thrown inside the try of _uploadImage, which logs it and brings the buttons back without
    // sending anything.
    if (!box || !photoUrl) throw new Error("the photo is not on screen");
    const [photo, maskPicture, labelPicture] = await Promise.all([
      loadPicture(photoUrl),
      loadPicture(appImage(MASK_PICTURE) ?? ""),
      loadPicture(appImage(MARKER_LABEL_PICTURE) ?? ""),
    ]);
    // Read after the pictures have loaded, so the drawing uses the lists as they are at that
    // moment.
    const { masks: m, markers: k } = overlays.current;
    // Width and height are the area's size on screen, and the pixel ratio, 1 if the browser
    // reports none, goes along separately. A 400 wide area on a ratio of 2 is passed as 400 and 2,
    // not 800.
    return renderPhotoArea({
      width: box.width,
      height: box.height,
      pixelRatio: window.devicePixelRatio || 1,
      photo,
      view: view.current,
      overlays: layerOrder(m, k),
      maskPicture,
      labelPicture,
      units,
    });
  };

  // Clearing the flag removes the veil and shows the buttons again.
  const uploadFailed = () => {
    home.initUploadImage();
    home.changeDataMsg();
  };

  const _uploadMethod = async () => {
    // The outcome either has an address or names its failure, so the "url" check separates success
    // from the rest.
    const outcome = await uploadPhoto(photoFile.current);
    if ("url" in outcome) {
      if (isOpen())
        navigatorState.removeRoute(route, { url: outcome.url, index: props.index } satisfies ConfirmedPhoto);
      return;
    }
    // A failed transfer: this page closes without a photo, the camera stays on its slot.
    if (outcome.failed === "transfer") {
      if (isOpen()) navigatorState.removeRoute(route);
      return;
    }
    if (outcome.failed === "expired") return;
    toast(outcome.message);
    uploadFailed();
  };

  const _uploadImage = async () => {
    // Set before anything else: the overlays learn through `uploading` that their controls must
    // go, and the veil replaces the buttons.
    home.uploadImg();
    try {
      const { masks: m, markers: k } = overlays.current;
      if (m.length > 0 || k.length > 0) {
        // Gives React time to render the overlays without their controls before the area is
        // measured and drawn.
        await new Promise((resolve) => setTimeout(resolve, RENDER_PAUSE_MS));
        photoFile.current = await writeRenderedPicture(await _changeImageType());
      } else if (await JsBridgeUtil.isIos11()) {
        // No pause here, because without overlays there are no overlay controls to wait for.
        photoFile.current = await writeRenderedPicture(await _changeImageType());
      }
    } catch (error) {
      // Nothing was sent: the buttons come back for another try.
      logI(`photo area: ${error}`);
      uploadFailed();
      return;
    }
    // Reached only with a file ready to send; a failure while drawing has returned above.
    await _uploadMethod();
  };

  // The text serves both as the label of the tap area and as the face of the button.
  const button = (text: string, fontSize: number, onPress: () => void) => (
    <CircleTap label={text} onPress={onPress} size={57}>
      <CircleButtonIcon
        size="middle"
        name={<span style={{ color: cameraColor.black, fontSize }}>{text}</span>}
      />
    </CircleTap>
  );

  const overlayProps = { uploading, onChange: change };
  return (
    <div style={{ position: "absolute", inset: 0, background: cameraColor.black, overflow: "hidden" }}>
      <div ref={area} data-testid="photo-area" style={{ position: "absolute", inset: 0 }}>
        {photoUrl && (
          <ZoomableImage
            src={photoUrl}
            alt="拍摄的照片"
            limits={PHOTO_LIMITS}
            onView={(next) => {
              view.current = next;
            }}
          />
        )}
        {masks.map((overlay) => (
          <ImgTransform key={overlay.id} overlay={overlay} onRemove={removeImgTransform} {...overlayProps} />
        ))}
        {markers.map((overlay) => (
          <SingRect key={overlay.id} overlay={overlay} onRemove={removeSingRect} {...overlayProps} />
        ))}
      </div>
      {!uploading && (
        <>
          <SideColumn side="left" offset={units.w(80)} distribution="space-around">
            {button("添加瑕疵", 10, () => add("marker"))}
            {button("添加遮挡", 10, () => add("mask"))}
          </SideColumn>
          <SideColumn side="right" offset={units.w(80)} distribution="space-around">
            {button("重拍", 14, () => {
              // Removed without a value, so the page that opened this one gets undefined and
              // treats the photo as not confirmed.
              if (isOpen()) navigatorState.removeRoute(route);
            })}
            {button("确认", 14, () => void _uploadImage())}
          </SideColumn>
        </>
      )}
      {uploading && (
        <div
          role="status"
          style={{
            position: "absolute",
            inset: 0,
            background: cameraColor.uploadVeil,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 12,
          }}
        >
          <SpinLoading color={cameraColor.white} />
          <span style={{ color: cameraColor.white, fontSize: 16 }}>图片上传中...</span>
        </div>
      )}
    </div>
  );
}
