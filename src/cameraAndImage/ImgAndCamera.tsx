/*
 * Takes one photo with the camera and shows it in the middle of the page. A tap on the round
 * button asks the platform's picker for a photo, the result goes into state, and the image tag
 * gets its address from a hook fed with that state. Until there is an address, a line of text
 * stands in its place.
 */
import { CameraOutline } from "antd-mobile-icons";
import { useState } from "react";
import { BackArrow, NavBarFrame } from "../component/appBars";
import { imagePickerAdapter } from "../platform/imagePicker";
import type { LocalFile } from "../platform/localFile";
import { cameraColor } from "./cameraColors";
import { useObjectUrl } from "./useObjectUrl";

/** A page reachable only by its path: one photo from the system camera, shown. */
export function ImgAndCamera() {
  const [picture, setPicture] = useState<LocalFile | null>(null);
  const url = useObjectUrl(picture);

  const getImage = async () => {
    const picked = await imagePickerAdapter.get().pickImage("camera");
    // An empty result leaves the state alone, so a photo already on the page stays there. A new
    // pick replaces the previous one, since only one is held.
    if (picked) setPicture(picked);
  };

  return (
    <div style={{ minHeight: "100%", background: cameraColor.white }}>
      <NavBarFrame left={<BackArrow />}>Image Picker Example</NavBarFrame>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", minHeight: "70vh" }}>
        {url ? <img src={url} alt="picked" style={{ maxWidth: "100%" }} /> : <span>No image selected.</span>}
      </div>
      <button
        type="button"
        aria-label="Pick Image"
        title="Pick Image"
        onClick={() => void getImage()}
        style={{
          position: "fixed",
          right: 24,
          bottom: 24,
          width: 56,
          height: 56,
          borderRadius: "50%",
          border: "none",
          background: cameraColor.primary,
          color: cameraColor.white,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          boxShadow: "0 3px 6px rgba(0, 0, 0, 0.3)",
        }}
      >
        <CameraOutline fontSize={28} />
      </button>
    </div>
  );
}
