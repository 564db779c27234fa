// The routes of the camera pages, the photo confirm page and the image viewer.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

/**
 * The import sits inside the function, so a page's module loads when lazyPage calls it and not
 * together with the route table. A plain import of the same page anywhere in this file would undo
 * that.
 */
const ImgAndCamera = lazyPage(() => import("./ImgAndCamera").then((m) => m.ImgAndCamera));
const ShowImage = lazyPage(() => import("./ShowImage").then((m) => m.ShowImage));
const CustomCameraPage = lazyPage(() => import("./CustomCameraPage").then((m) => m.CustomCameraPage));
const DisCustomCameraPage = lazyPage(() =>
  import("./DisCustomCameraPage").then((m) => m.DisCustomCameraPage),
);
const ImageSurePage = lazyPage(() => import("./ImageSurePage").then((m) => m.ImageSurePage));
const CarBrandCameraPage = lazyPage(() => import("./CarBrandCameraPage").then((m) => m.CarBrandCameraPage));

export const imgCameraHandler = handler(() => <ImgAndCamera />);

// A web page writes this message: JSON that is no object opens the invalid-link page.
export const showImageHandler = handler((q) => <ShowImage imageMsg={q.jsonObject("imageMsg")} />);

/**
 * Both values stay text, the index too, and a missing one becomes an empty string.
 */
export const customCameraHandler = handler((q) => (
  <CustomCameraPage typeFile={q.textOrEmpty("typeFile")} typeFileIndex={q.textOrEmpty("typeFileIndex")} />
));

/**
 * The only query value in this table that is required; the other pages open without theirs.
 */
export const disCustomCameraHandler = handler((q) => <DisCustomCameraPage bgImg={q.requiredText("bgImg")} />);

/**
 * Here the index is read as a whole number, unlike typeFileIndex above.
 */
export const imageSurePageHandler = handler((q) => (
  <ImageSurePage imageUrl={q.text("imageUrl")} index={q.int("index")} />
));

export const carBrandCameraHandler = handler(() => <CarBrandCameraPage />);

/**
 * The keys are the names pages have on the navigation stack. "/showImagePage" is also written out
 * in _deleteImage as the route it asks from, so the two must change together.
 */
export const cameraRoutes: RouteModule = {
  "/imgCamera": imgCameraHandler,
  "/showImagePage": showImageHandler,
  "/customCameraPage": customCameraHandler,
  "/disCustomCameraPage": disCustomCameraHandler,
  "/imageSurePage": imageSurePageHandler,
  "/carBrandCameraPage": carBrandCameraHandler,
};
