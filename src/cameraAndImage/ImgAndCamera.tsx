import FloatingBubble from "antd-mobile/es/components/floating-bubble";
import NavBar from "antd-mobile/es/components/nav-bar";
import { PictureOutline } from "antd-mobile-icons";
import { useState } from "react";
import { imagePickerAdapter } from "../platform/imagePicker";
import type { LocalFile } from "../platform/localFile";
import { navigatorState } from "../routers/navigator";
import { cameraColor } from "./cameraColors";
import { useObjectUrl } from "./useObjectUrl";

/** A page reachable only by its path: one photo from the system camera, shown. */
export function ImgAndCamera() {
  const [picture, setPicture] = useState<LocalFile | null>(null);
  const url = useObjectUrl(picture);

  const getImage = async () => {
    const picked = await imagePickerAdapter.get().pickImage("camera");
    if (picked) setPicture(picked);
  };

  return (
    <div style={{ minHeight: "100%", background: cameraColor.white }}>
      <NavBar onBack={() => void navigatorState.maybePop()}>Image Picker Example</NavBar>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", minHeight: "70vh" }}>
        {url ? <img src={url} alt="picked" style={{ maxWidth: "100%" }} /> : <span>No image selected.</span>}
      </div>
      <FloatingBubble
        axis="xy"
        style={{ "--initial-position-bottom": "24px", "--initial-position-right": "24px" }}
        onClick={() => void getImage()}
      >
        <PictureOutline fontSize={28} aria-label="Pick Image" />
      </FloatingBubble>
    </div>
  );
}
