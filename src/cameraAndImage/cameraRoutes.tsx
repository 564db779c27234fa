// The routes of the camera pages, the photo confirm page and the image viewer.
import { handler, placeholder } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

export const imgCameraHandler = handler(() => placeholder("ImgAndCamera", "/imgCamera"));

export const showImageHandler = handler((q) =>
  placeholder("ShowImage", "/showImagePage", [["imageMsg", q.jsonObject("imageMsg")]]),
);

export const customCameraHandler = handler((q) =>
  placeholder("CustomCameraPage", "/customCameraPage", [
    ["typeFile", q.textOrEmpty("typeFile")],
    ["typeFileIndex", q.textOrEmpty("typeFileIndex")],
  ]),
);

export const disCustomCameraHandler = handler((q) =>
  placeholder("DisCustomCameraPage", "/disCustomCameraPage", [["bgImg", q.requiredText("bgImg")]]),
);

export const imageSurePageHandler = handler((q) =>
  placeholder("ImageSurePage", "/imageSurePage", [
    ["imageUrl", q.text("imageUrl")],
    ["index", q.int("index")],
  ]),
);

export const carBrandCameraHandler = handler(() => placeholder("CarBrandCameraPage", "/carBrandCameraPage"));

export const cameraRoutes: RouteModule = {
  "/imgCamera": imgCameraHandler,
  "/showImagePage": showImageHandler,
  "/customCameraPage": customCameraHandler,
  "/disCustomCameraPage": disCustomCameraHandler,
  "/imageSurePage": imageSurePageHandler,
  "/carBrandCameraPage": carBrandCameraHandler,
};
