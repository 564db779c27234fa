// The document photo tile of the trade-in pages: the stored photo of its
// file type or a placeholder, the camera or gallery, the crop, the size
// check and the hand-over to the recognition or voucher upload.
import { useWatch } from "../base/providers";
import { MAX_PHOTO_BYTES, TOO_LARGE } from "../bridge/jsBridgePhotos";
import { actionItem, showCustomBottomSheet } from "../component/bottomSheet";
import { HIT_AREA } from "../component/hitArea";
import { PermissionRequest } from "../component/PermissionRequest";
import { toast } from "../component/toast";
import { cropperAdapter } from "../platform/cropper";
import { imagePickerAdapter } from "../platform/imagePicker";
import type { LocalFile } from "../platform/localFile";
import { permissionsAdapter } from "../platform/permissions";
import { Routes } from "../routers/routes";
import { sp, w } from "../util/designUnits";
import { ADDED_VOUCHER, DisplaceDetailMsg, FIXED_VOUCHERS } from "./DisplaceDetailMsg";
import { REJECTED_RED } from "./displace_item";
import { displaceImage } from "./tileImages";

const PERMISSION_TEXT =
  "使用上传服务，需要申请您的相机和存储权限。允许后，你可以通过手机系统设置对授权进行管理。";
const VOUCHER_CODES = new Set<string>([...FIXED_VOUCHERS, ADDED_VOUCHER]);
const OTHER_CODES = new Set(["804", "806", "807", "809", "810", "902"]);

/** What a tile of `code` shows: its photo address and whether the photo was rejected. */
export function tileOf(
  disPro: DisplaceDetailMsg,
  code: string,
  position = -1,
): { address: string; rejected: boolean } {
  const draft = Number(disPro.isDraft);
  const notDraft = disPro.isDraft === null || draft === 0;
  const documents: Record<string, [string | null, string | null]> = {
    "201": [disPro.preTransferCarLicense.imgUrl, disPro.errorPreTransferCarLicense.imgUrl],
    "502": [disPro.usedCarInvoice.imgUrl, disPro.errorUsedCarInvoice.imgUrl],
    "808": [disPro.newCarInvoice.imgUrl, disPro.errorNewCarInvoice.imgUrl],
    "812": [disPro.businessLicense.imgUrl, disPro.errorBusinessLicense.imgUrl],
    "811": [disPro.marriageLicense.imgUrl, disPro.errorMarriageLicense.imgUrl],
    "901": [disPro.usedCarScrapCertificate.imgUrl, disPro.errorUsedCarScrapCertificate.imgUrl],
  };
  const document = documents[code];
  if (document) return { address: document[0] ?? "", rejected: disPro.isError(document[1]) };
  if (code === "204") {
    const mark = draft === 1 ? disPro.errorUsedCarCertificate.imgUrl : disPro.querydjzErrorFiles("204");
    return { address: disPro.querydjzFiles("204"), rejected: disPro.isError(mark) };
  }
  if (code === "205" || code === "206" || code === "207") {
    return {
      address: disPro.querydjzFiles(code),
      rejected: notDraft && disPro.isError(disPro.querydjzErrorFiles(code)),
    };
  }
  if (OTHER_CODES.has(code)) {
    const address = disPro.otherFiles.find((file) => file.fileType === code)?.imgUrl ?? "";
    return { address, rejected: notDraft && disPro.isError(disPro.queryotherErrorFiles(code)) };
  }
  if (code === ADDED_VOUCHER) {
    const voucher = position >= 0 ? disPro.paymentProveFiles[position] : undefined;
    return { address: voucher?.imgUrl ?? "", rejected: false };
  }
  if (VOUCHER_CODES.has(code)) {
    return {
      address: disPro.paymentProveFiles.find((file) => file.typeFile === code)?.imgUrl ?? "",
      rejected: false,
    };
  }
  return { address: "", rejected: false };
}

/** Asks the permissions and offers "相机" (1) or "图库" (2); nothing when a permission is refused. */
export async function showActionSheets(): Promise<number | undefined> {
  const permissions = new PermissionRequest();
  if (!(await permissions.requestAll(PERMISSION_TEXT))) {
    const store = permissionsAdapter.get().platform === "android" ? "存储" : "相册";
    permissions._showDialog(`请打开相机和${store}权限`);
    return undefined;
  }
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
  const permissions = new PermissionRequest();
  let image: LocalFile | null | undefined;
  if (choice === 1) {
    if (!(await permissions.checkCameraMicrophone())) {
      permissions.showDialogToSystemSetting();
      return undefined;
    }
    image = await Routes.navigateTo<LocalFile>("/disCustomCameraPage", { bgImg });
  } else if (choice === 2) {
    if (!(await permissions.checkPhotos())) {
      permissions.showDialogToSystemSetting();
      return undefined;
    }
    try {
      image = await imagePickerAdapter.get().pickImage("gallery");
    } catch {
      toast(TOO_LARGE);
      return undefined;
    }
  } else return undefined;
  if (!image) return undefined;
  const cropped = await cropperAdapter.get().crop(image, { title: "图片裁剪", free: true });
  if (!cropped) return undefined;
  if ((await cropped.blob()).size >= MAX_PHOTO_BYTES) {
    toast(TOO_LARGE);
    return undefined;
  }
  return cropped;
}

/** Fetches the photo of `choice`, crops it, checks its size and hands it to its upload. */
export async function getImage(
  choice: number | undefined,
  code: string,
  bgImg: string,
  position: number,
): Promise<void> {
  const cropped = await fetchCroppedPhoto(choice, bgImg);
  if (!cropped) return;
  const disPro = DisplaceDetailMsg.current();
  if (VOUCHER_CODES.has(code)) await disPro.updatePaymentVoucher(cropped, code, position);
  else await disPro.upResOcr(cropped, code);
}

async function selectAction(code: string, bgImg: string, position: number): Promise<void> {
  await getImage(await showActionSheets(), code, bgImg, position);
}

function TileButton(props: { icon: string; text: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={HIT_AREA}
      aria-label={props.label}
      onClick={(event) => {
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
  bgImg: string;
  address: string;
  rejected: boolean;
  /** Whether a filled tile offers 删除 and 更换. */
  buttons: boolean;
  /** The state whose full-screen photo a tap on a filled tile sets. */
  viewer: { bigImgUrl: string | null; notifyListeners: () => void };
  onPick: () => void;
  onDelete: () => void;
  onReplace: () => void;
}

/** The tile: the photo or the placeholder with its title, the red glow and the two buttons. */
export function PhotoTile(props: PhotoTileProps) {
  const { title, bgImg, address, rejected } = props;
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
            if (!filled) return props.onPick();
            props.viewer.bigImgUrl = address;
            props.viewer.notifyListeners();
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
          <img
            src={filled ? address : displaceImage(bgImg)}
            alt={filled ? title : ""}
            style={{ height: "100%", maxWidth: "100%", objectFit: "contain" }}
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

/** The tile of the document `code`; `position` places an added payment voucher. */
export function SelectPhoto(props: { title: string; code: string; bgImg?: string; position?: number }) {
  const disPro = useWatch(DisplaceDetailMsg);
  const { title, code, bgImg = "dis_other@2x", position = -1 } = props;
  return (
    <PhotoTile
      {...tileOf(disPro, code, position)}
      title={title}
      bgImg={bgImg}
      buttons
      viewer={disPro}
      onPick={() => void selectAction(code, bgImg, -1)}
      onDelete={() => disPro.deleteImageOcr(code, position)}
      onReplace={() => void selectAction(code, bgImg, position)}
    />
  );
}

/** The tile as the step pages call it. */
export function selectPhoto(
  title: string,
  code: string,
  options: { bgImg?: string; position?: number } = {},
) {
  return <SelectPhoto key={`${code}:${options.position ?? -1}`} title={title} code={code} {...options} />;
}
