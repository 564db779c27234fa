import { useEffect } from "react";
import standardPicture from "../assets/images/qd6s.png";
import tallPicture from "../assets/images/qdqmp.png";
import { designHeightFor } from "../util/designUnits";
import { checkToken } from "./startRoad";

/** A screen at least twice as high as wide; a ratio that is no number is a standard screen. */
export function isTallScreen(width: number, height: number): boolean {
  return designHeightFor(width, height) === 1500;
}

/** Takes away the splash picture that index.html draws before the bundle runs. */
function removePageSplash(): void {
  document.getElementById("splash")?.remove();
}

/**
 * The first page of every start: the splash picture, then the start road.
 * It draws the picture index.html already shows, and takes that one away once
 * its own has loaded (or the page goes), so nothing flickers in between.
 */
export function SplashScreen() {
  const tall = isTallScreen(window.innerWidth, window.innerHeight);

  useEffect(() => {
    void checkToken();
    return removePageSplash;
  }, []);

  return (
    <div style={{ position: "relative", width: "100vw", height: "100vh", background: "#fff" }}>
      <img
        src={tall ? tallPicture : standardPicture}
        alt=""
        onLoad={removePageSplash}
        onError={removePageSplash}
        // At its own aspect, as index.html draws it and a phone's launch screen does.
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
      />
    </div>
  );
}
