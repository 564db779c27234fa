// The feedback page of the valuation tools: a text of up to 200 characters
// and two photos uploaded as soon as they are picked.
import TextArea, { type TextAreaRef } from "antd-mobile/es/components/text-area";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { useNotifier } from "../base/providers";
import cameraIcon from "../cameraAndImage/images/qzv_ic_camera.svg";
import { useObjectUrl } from "../cameraAndImage/useObjectUrl";
import { generalAppBar } from "../component/appBars";
import { blurFocus } from "../component/blurFocus";
import { centerDialogRoute, DialogTitle, dialogText } from "../component/dialogs";
import { HIT_AREA } from "../component/hitArea";
import { toast } from "../component/toast";
import { permissionsAdapter } from "../platform/permissions";
import { nativePlatformName } from "../platform/slot";
import { statusBarAdapter } from "../platform/statusBar";
import { navigatorState } from "../routers/navigator";
import { useRoute } from "../routers/routeContext";
import { appColor } from "../util/theme";
import { AssessEntryProvider, type PhotoSlot, UploadState } from "./AssessEntryProvider";
import backgroundImage from "./images/bg_fk.svg";
import deleteIcon from "./images/icon_shanchu.svg";

/** The accent colour at alpha 0x44. */
const FADED = `rgba(83, 53, 225, ${0x44 / 255})`;
const HINT = "你想估值工具内看什么内容，或觉得添加哪些内容会对您有帮助，您可以在此告诉我们。";

/**
 * Spread first wherever it is used, so that later entries in the same object win. The photo tile
 * sets its grey `background` and the submit button its white `color` after the spread; a spread
 * placed last would undo both.
 */
const plainButton: CSSProperties = {
  border: "none",
  padding: 0,
  background: "transparent",
  font: "inherit",
  color: "inherit",
};

/** Leads to the app's page in the system settings after the gallery was refused. */
function showGallerySettingsDialog(android: boolean): void {
  const route = centerDialogRoute(
    (popup) => (
      <div>
        <DialogTitle>提示</DialogTitle>
        <div style={dialogText}>
          <div>{`还没有${android ? "存储" : "相册"}权限,无法上传图片,点击\`确定\`前往设置打开权限`}</div>
          <div style={{ display: "flex", justifyContent: "space-around", marginTop: 16 }}>
            <button
              type="button"
              style={{ ...plainButton, flex: 1, minHeight: 44 }}
              onClick={() => {
                // Not awaited, so the dialog closes on the same tap whether or not the settings
                // page opens. Nothing else holds this promise, so a rejection has to be turned
                // into a toast here.
                permissionsAdapter
                  .get()
                  .openAppSettings()
                  .catch(() => toast("暂时无法打开设置页面"));
                popup.close();
              }}
            >
              确定
            </button>
            <button
              type="button"
              style={{ ...plainButton, flex: 1, minHeight: 44 }}
              onClick={() => popup.close()}
            >
              取消
            </button>
          </div>
        </div>
      </div>
    ),
    { label: "提示" },
  );
  // The caller gets control back at once. In `pickPhoto` this matters off Android, where the
  // gallery pick goes on right after this call instead of waiting for an answer to the dialog.
  void navigatorState.push(route);
}

/**
 * Keeps no state of its own. The provider changes `slot` in place, so the same object arrives
 * before and after an upload; wrapping this component in a shallow `memo` on `slot` could leave an
 * old picture standing.
 */
function PhotoTile(props: { slot: PhotoSlot; n: number; onPick: () => void; onDelete: () => void }) {
  const { slot, n } = props;
  // The state decides, not the file: deleting a photo only sets the state to empty, and
  // `slot.file` still holds the old photo. Null goes in for empty and uploading slots because the
  // hook itself must run on every render.
  const photo = useObjectUrl(slot.state === UploadState.uploaded ? slot.file : null);
  let content: React.ReactNode;
  // Replacing a photo puts the slot back to uploading, so this text takes the place of the old
  // picture. An uploaded slot without an object address yet falls through to the camera icon, not
  // to an image with no source.
  if (slot.state === UploadState.uploading) content = <span style={{ color: "#999" }}>上传中...</span>;
  else if (slot.state === UploadState.uploaded && photo)
    content = (
      <img src={photo} alt={`反馈图片${n}`} style={{ width: "100%", height: "100%", objectFit: "cover" }} />
    );
  else content = <img src={cameraIcon} alt="" style={{ width: 32, height: 32, color: "#999" }} />;
  // The delete button is a sibling of the pick button, laid over its corner. Nested inside it, a
  // tap on delete would also bubble to `onPick` and open the gallery.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", marginRight: 16 }}>
      <div style={{ position: "relative" }}>
        <button
          type="button"
          aria-label={`添加图片${n}`}
          onClick={props.onPick}
          style={{
            ...plainButton,
            width: 90,
            height: 90,
            borderRadius: 6,
            overflow: "hidden",
            background: "#EDEDED",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 12,
          }}
        >
          {content}
        </button>
        {slot.state === UploadState.uploaded ? (
          <button
            type="button"
            aria-label={`删除图片${n}`}
            className={HIT_AREA}
            onClick={props.onDelete}
            style={{
              ...plainButton,
              position: "absolute",
              zIndex: 1,
              top: -8,
              right: -8,
              width: 16,
              height: 16,
            }}
          >
            <img src={deleteIcon} alt="" style={{ width: 16, height: 16, display: "block" }} />
          </button>
        ) : null}
      </div>
      <div aria-hidden style={{ marginTop: 6, fontSize: 12, color: "#666" }}>
        添加图片
      </div>
    </div>
  );
}

export function AssessEntry() {
  const route = useRoute();
  // The initializer function runs once per mount, so typed text and running uploads survive
  // re-renders and a newly opened page starts empty.
  const [provider] = useState(() => new AssessEntryProvider());
  const state = useNotifier(provider);
  // `void` makes the effect return undefined; React would take any other return value for a
  // cleanup function.
  useEffect(() => void statusBarAdapter.get().setDarkContent(), []);
  const ios = nativePlatformName() === "ios";
  const field = useRef<TextAreaRef>(null);
  useEffect(() => {
    // The kit's text area hands none of these to its field; iOS types without corrections or suggestions.
    const element = field.current?.nativeElement;
    element?.setAttribute("aria-label", "反馈内容");
    element?.setAttribute("autocorrect", ios ? "off" : "on");
    // `spellcheck` takes the words "true" and "false", unlike `autocorrect` with "on" and "off".
    // On iOS `String(!true)` gives "false".
    element?.setAttribute("spellcheck", String(!ios));
  }, [ios]);

  // Removes this page's own route by reference instead of popping whatever is on top. A false
  // result, such as blank text, an upload still running or a failed send, leaves the page open.
  const submit = async () => {
    if (await provider.submit()) navigatorState.removeRoute(route);
  };

  // The submit button is coloured by `hasText` but never disabled. Three blanks give it the full
  // colour, and the tap is then turned down with a toast inside `provider.submit`.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#F3F4F6" }}>
      {generalAppBar("意见反馈")}
      <div
        // A tap beside the controls puts the keyboard away.
        onClick={(event) => {
          // `closest` also finds an ancestor, so a tap on the camera icon counts as a tap on its
          // button and leaves the focus alone.
          if (!(event.target as HTMLElement).closest("button, textarea")) blurFocus();
        }}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          backgroundImage: `url("${backgroundImage}")`,
          backgroundRepeat: "no-repeat",
          backgroundSize: "100% auto",
          backgroundPosition: "left top",
        }}
      >
        <div style={{ alignSelf: "stretch", padding: "24px 16px 20px", color: "#fff" }}>
          <h1 style={{ margin: 0, fontSize: 20, fontWeight: 600 }}>意见反馈</h1>
          <div style={{ fontSize: 13, marginTop: 6 }}>Hi,给出你的小建议吧~</div>
        </div>
        <div
          style={{
            width: "calc(100% - 32px)",
            height: 158,
            boxSizing: "border-box",
            padding: 12,
            borderRadius: 8,
            background: "#fff",
          }}
        >
          <TextArea
            rows={7}
            maxLength={200}
            placeholder={HINT}
            value={state.text}
            onChange={(text) => provider.updateText(text)}
            enterKeyHint={ios ? "done" : undefined}
            ref={field}
            style={{ "--font-size": "14px", "--placeholder-color": "#C2C2C2" } as CSSProperties}
          />
        </div>
        <div style={{ alignSelf: "stretch", display: "flex", padding: "20px 16px" }}>
          {state.slots.map((slot, index) => (
            <PhotoTile
              // biome-ignore lint/suspicious/noArrayIndexKey: the two slots never move
              key={index}
              slot={slot}
              n={index + 1}
              onPick={() => void provider.pickPhoto(index as 0 | 1, showGallerySettingsDialog)}
              onDelete={() => provider.deletePhoto(index as 0 | 1)}
            />
          ))}
        </div>
        <div style={{ flex: 1 }} />
        <button
          type="button"
          onClick={() => void submit()}
          style={{
            ...plainButton,
            flexShrink: 0,
            width: "calc(100% - 32px)",
            height: 50,
            margin: "16px 0 24px",
            borderRadius: 25,
            color: "#fff",
            fontSize: 16,
            background: state.hasText ? appColor.primary : FADED,
          }}
        >
          提交反馈
        </button>
      </div>
    </div>
  );
}
