/*
 * Takes a photo for a filing document from the choice of source to a cropped file, and draws the
 * tile that shows it. The steps are separate: the sheet yields 1 or 2, that number goes into the
 * fetching function, and the resulting file goes back to the caller, since nothing here uploads or
 * stores it. The tile keeps no state. It draws the address it is given and reports taps through
 * callbacks, except that a tap on a filled tile goes straight to the viewer's full-screen photo.
 */
import { MAX_PHOTO_BYTES, TOO_LARGE } from "../bridge/jsBridgePhotos";
import { actionItem, showCustomBottomSheet } from "../component/bottomSheet";
import { HIT_AREA } from "../component/hitArea";
import { PermissionRequest } from "../component/PermissionRequest";
import { RemotePicture } from "../component/RemotePicture";
import { toast } from "../component/toast";
import { cropperAdapter } from "../platform/cropper";
import { imagePickerAdapter } from "../platform/imagePicker";
import type { LocalFile } from "../platform/localFile";
import { permissionsAdapter } from "../platform/permissions";
import { Routes } from "../routers/routes";
import { sp, w } from "../util/designUnits";
import { REJECTED_RED } from "./displace_item";
import { displaceImage } from "./tileImages";

const PERMISSION_TEXT =
  "使用上传服务，需要申请您的相机和存储权限。允许后，你可以通过手机系统设置对授权进行管理。";

/** Asks the permissions and offers "相机" (1) or "图库" (2); nothing when a permission is refused. */
export async function showActionSheets(): Promise<number | undefined> {
  // Permissions are settled before the sheet opens, so a refusal ends in a dialog and undefined,
  // which fetchCroppedPhoto accepts as "no choice".
  const permissions = new PermissionRequest();
  if (!(await permissions.requestAll(PERMISSION_TEXT))) {
    // The dialog names storage on Android and the photo album on other platforms.
    const store = permissionsAdapter.get().platform === "android" ? "存储" : "相册";
    permissions._showDialog(`请打开相机和${store}权限`);
    return undefined;
  }
  // The values must stay in step with the branches of fetchCroppedPhoto, which compares against 1
  // and 2.
  return showCustomBottomSheet([
    actionItem({ value: 1, text: "相机", isFirstOne: true }),
    actionItem({ value: 2, text: "图库", isLastOne: true }),
  ]);
}

/**
 * Fetches the photo of `choice` (1 camera, 2 gallery) and crops it; undefined
 * when the user stops on the way or the cropped file is too large.
 */
export async function fetchCroppedPhoto(
  choice: number | undefined,
  bgImg: string,
): Promise<LocalFile | undefined> {
  // Checked again for the chosen source alone, because this function can be called without the
  // sheet. A refusal here points the user to the system settings.
  const permissions = new PermissionRequest();
  let image: LocalFile | null | undefined;
  if (choice === 1) {
    if (!(await permissions.checkCameraMicrophone())) {
      permissions.showDialogToSystemSetting();
      return undefined;
    }
    // The camera is a page of the app: the photo is the result its route returns, and `bgImg` is
    // handed on to it.
    image = await Routes.navigateTo<LocalFile>("/disCustomCameraPage", { bgImg });
  } else if (choice === 2) {
    if (!(await permissions.checkPhotos())) {
      permissions.showDialogToSystemSetting();
      return undefined;
    }
    // A failure of the gallery picker ends like a cancel for the caller, with undefined, but the
    // user sees a notice. The camera route has no such catch, so its errors reach the caller.
    try {
      image = await imagePickerAdapter.get().pickImage("gallery");
    } catch {
      toast(TOO_LARGE);
      return undefined;
    }
  } else return undefined;
  // Covers both null and undefined, so leaving the camera or the gallery without a photo ends
  // quietly, with no notice.
  if (!image) return undefined;
  const cropped = await cropperAdapter.get().crop(image, { title: "图片裁剪", free: true });
  if (!cropped) return undefined;
  // Measured after cropping, so a large original is accepted if the cropped part is small enough.
  // The limit itself is already too large: a file of exactly MAX_PHOTO_BYTES is refused.
  if ((await cropped.blob()).size >= MAX_PHOTO_BYTES) {
    toast(TOO_LARGE);
    return undefined;
  }
  return cropped;
}

/**
 * `text` is the short visible caption, while `label` adds the photo's title, so that the buttons
 * of several tiles can be told apart by their accessible names.
 */
function TileButton(props: { icon: string; text: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={HIT_AREA}
      aria-label={props.label}
      onClick={(event) => {
        // Keeps the tap from also triggering click handlers on elements around the button.
        event.stopPropagation();
        props.onTap();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 4,
        background: "transparent",
        border: "none",
        color: "white",
        fontSize: 12,
        fontFamily: "inherit",
        padding: 0,
      }}
    >
      <img src={displaceImage(props.icon)} alt="" style={{ width: w(15) * 2 }} />
      {props.text}
    </button>
  );
}

/** What a photo tile shows and does; the trade-in and the purchase tiles fill it in. */
export interface PhotoTileProps {
  title: string;
  /**
   * A picture name resolved through displaceImage, not an address. It fills an empty tile and
   * stands in when the photo cannot be loaded.
   */
  bgImg: string;
  /**
   * An empty string means no photo; any other text makes the tile a filled one.
   */
  address: string;
  rejected: boolean;
  /** Whether a filled tile offers 删除 and 更换. */
  buttons: boolean;
  /** The state whose full-screen photo a tap on a filled tile sets. */
  viewer: { showBigImage(url: string): void };
  /**
   * Runs only from an empty tile; a filled one changes its photo through `onReplace`.
   */
  onPick: () => void;
  onDelete: () => void;
  onReplace: () => void;
}

/** The tile: the photo or the placeholder with its title, the red glow and the two buttons. */
export function PhotoTile(props: PhotoTileProps) {
  const { title, bgImg, address, rejected } = props;
  // Depends on the address alone, not on whether the photo loads. A filled tile whose picture
  // fails shows the placeholder picture but keeps its buttons, and a tap still opens the viewer.
  const filled = address !== "";
  return (
    <div
      data-testid="photo-tile"
      style={{
        marginTop: w(16),
        marginBottom: w(8),
        borderRadius: 4,
        boxShadow: rejected ? `0 0 4px 4px ${REJECTED_RED}` : "none",
        transition: "box-shadow 500ms",
      }}
    >
      <div
        style={{
          position: "relative",
          height: w(360),
          borderRadius: 4,
          background: "#424549",
          overflow: "hidden",
        }}
      >
        <button
          type="button"
          aria-label={filled ? `查看${title}` : title}
          onClick={() => {
            // One button serves both states, and its accessible name changes with them: the bare
            // title when empty, 查看 before the title when filled.
            if (!filled) return props.onPick();
            props.viewer.showBigImage(address);
          }}
          style={{
            width: "100%",
            height: "100%",
            border: "none",
            padding: 0,
            background: "transparent",
            position: "relative",
          }}
        >
          {/* A photo whose address fails shows the tile's own picture, as an empty tile does. */}
          <RemotePicture
            src={filled ? address : displaceImage(bgImg)}
            alt={filled ? title : ""}
            style={{ height: "100%", maxWidth: "100%", objectFit: "contain" }}
            fallback={
              <img
                src={displaceImage(bgImg)}
                alt={title}
                style={{ height: "100%", maxWidth: "100%", objectFit: "contain" }}
              />
            }
          />
          {filled ? null : (
            <span
              style={{
                position: "absolute",
                top: w(50),
                left: 0,
                right: 0,
                color: "white",
                fontSize: sp(28),
              }}
            >
              {title}
            </span>
          )}
        </button>
        {filled && props.buttons ? (
          <div
            style={{
              position: "absolute",
              top: w(28),
              right: w(14),
              display: "flex",
              gap: w(15),
              background: "rgba(11,11,11,0.5)",
              borderRadius: 10,
              padding: w(10),
            }}
          >
            <TileButton icon="dis_ic_delete" text="删除" label={`删除${title}`} onTap={props.onDelete} />
            <TileButton icon="dis_ic_refresh" text="更换" label={`更换${title}`} onTap={props.onReplace} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
