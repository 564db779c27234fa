import Swiper from "antd-mobile/es/components/swiper";
import { useEffect, useRef } from "react";
import pt1 from "../assets/images/lead-pt1.png";
import pt2 from "../assets/images/lead-pt2.png";
import pt3 from "../assets/images/lead-pt3.png";
import pt4 from "../assets/images/lead-pt4.png";
import qm1 from "../assets/images/lead-qm1.png";
import qm2 from "../assets/images/lead-qm2.png";
import qm3 from "../assets/images/lead-qm3.png";
import qm4 from "../assets/images/lead-qm4.png";
import { plainBlockButton } from "../component/plainButton";
import { PrefKey } from "../util/preferenceKeys";
import { preferences } from "../util/preferences";
import { openIndexPage } from "./accountRoutes";
import { openLoginPage } from "./loginRoute";
import { isTallScreen } from "./SplashScreen";
import { hasToken } from "./startRoad";

const TALL = [qm1, qm2, qm3, qm4];
const STANDARD = [pt1, pt2, pt3, pt4];

const picture = { width: "100%", height: "100%", objectFit: "fill", display: "block" } as const;

/**
 * The four guide pages of the first start. Showing them ends the first
 * start; the last picture leads on to the index page or the login page.
 */
export function LeadPage() {
  // The token read when the pages were built; absent until the read is done.
  const token = useRef<string | null>(null);
  const pictures = isTallScreen(window.innerWidth, window.innerHeight) ? TALL : STANDARD;

  // Once, when the pages are first drawn: read the token and record that the app has been started before.
  useEffect(() => {
    void (async () => {
      token.current = await preferences.getString(PrefKey.token);
    })();
    void preferences.setBool(PrefKey.isFirstStart, false);
  }, []);

  const enter = () => {
    if (hasToken(token.current)) openIndexPage();
    else openLoginPage();
  };

  return (
    <div style={{ width: "100vw", height: "100vh", background: "#fff" }}>
      <Swiper indicator={() => null} style={{ height: "100%", "--height": "100vh" }}>
        {pictures.map((src, index) => (
          <Swiper.Item key={src}>
            {index === pictures.length - 1 ? (
              <button type="button" onClick={enter} style={{ ...plainBlockButton, height: "100%" }}>
                <img src={src} alt="开始使用" style={picture} />
              </button>
            ) : (
              <img src={src} alt="" style={picture} />
            )}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
