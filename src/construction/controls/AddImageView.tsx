// One photo slot on screen: an add face, "图片上传中..." while a gallery
// photo goes up, or the photo with "删除" and "重拍".

import { AddOutline } from "antd-mobile-icons";
import type { CSSProperties } from "react";
import { RemotePicture } from "../../component/RemotePicture";
import type { AddImageModel } from "../../model/AddImageModel";
import { sp, w } from "../../util/designUnits";
import { getThumbnailImageUrl } from "./uploadImage";

/**
 * Draws a photo slot with one of three faces, chosen from its `url` and `isUploading`. The slot
 * object belongs to the caller and is changed in place on deletion, after which `onChanged` tells
 * the caller to render again. Taking or choosing a photo is left to `onTap`.
 */
const frame: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  border: "1px dashed #C8C9CC",
  borderRadius: w(12),
  overflow: "hidden",
  boxSizing: "border-box",
  background: "#FAFAFA",
};

/**
 * Strips the browser's button look. Spread after `frame` it also removes the dashed border and the
 * background, which is why the empty face sets `border` again afterwards.
 */
const plain: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: 0,
  fontFamily: "inherit",
};

export interface SlotButton {
  text: string;
  color: string;
}

/**
 * The face of `imageModel`. `onTap` runs for a tap on the empty slot and
 * for "重拍"; "删除" empties the slot and asks for a redraw.
 */
export function AddImageView(props: {
  /**
   * Null is drawn like an empty slot without a label.
   */
  imageModel: AddImageModel | null;
  onTap: () => void;
  /**
   * Must cause a new render: the deletion changes a plain object, which React does not notice by
   * itself.
   */
  onChanged: () => void;
  deleteButton?: SlotButton;
  retakeButton?: SlotButton;
}) {
  const { imageModel: slot } = props;
  // A given button replaces the default as a whole, text and colour together.
  const deleteButton = props.deleteButton ?? { text: "删除", color: "#1677FF" };
  const retakeButton = props.retakeButton ?? { text: "重拍", color: "#FF3B30" };
  const label = slot?.text ?? "";

  // Only a null `url` counts as empty, so an empty string goes on to the photo face. A slot that
  // is uploading without a url yet passes through to the next check.
  if (!slot || (slot.url === null && !slot.isUploading)) {
    return (
      <button
        type="button"
        aria-label={label === "" ? "添加照片" : label}
        onClick={props.onTap}
        style={{
          ...frame,
          ...plain,
          border: frame.border,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          color: "#666",
        }}
      >
        {label === "" ? (
          <AddOutline data-face="large-plus" fontSize={sp(60)} />
        ) : (
          <>
            <AddOutline data-face="small-plus" fontSize={sp(36)} />
            <span style={{ fontSize: sp(24), marginTop: w(8), color: "#555" }}>{label}</span>
          </>
        )}
      </button>
    );
  }
  // Tested before the photo is drawn, so a retake shows the upload text even while the old url is
  // still set. This face has no buttons, so the slot can be neither tapped nor emptied meanwhile.
  if (slot.isUploading) {
    return (
      <div
        style={{
          ...frame,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: sp(24),
          color: "#666",
        }}
      >
        图片上传中...
      </div>
    );
  }
  // The two buttons share the width equally through `flex: 1`, and each lays its own colour over
  // the white.
  const bar: CSSProperties = { ...plain, flex: 1, minHeight: 44, fontSize: sp(24), color: "#fff" };
  return (
    <div style={frame}>
      <RemotePicture
        src={getThumbnailImageUrl(slot.url ?? "")}
        alt={label === "" ? "照片" : label}
        style={{ width: "100%", height: "100%", objectFit: "cover", borderRadius: w(12), display: "block" }}
      />
      <div style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.35)" }} />
      <span style={{ position: "absolute", left: w(12), top: w(8), color: "#fff", fontSize: sp(22) }}>
        {label}
      </span>
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, display: "flex" }}>
        <button
          type="button"
          aria-label={`${deleteButton.text}${label}`}
          style={{ ...bar, color: deleteButton.color }}
          onClick={() => {
            // The slot is emptied before `onChanged` runs, so the redraw already finds a null url
            // and shows the add face.
            slot.url = null;
            props.onChanged();
          }}
        >
          {deleteButton.text}
        </button>
        <button
          type="button"
          aria-label={`${retakeButton.text}${label}`}
          style={{ ...bar, color: retakeButton.color }}
          onClick={props.onTap}
        >
          {retakeButton.text}
        </button>
      </div>
    </div>
  );
}
