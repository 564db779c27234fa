// The routes of the archive form and the brand, series and type choosers.
import { handler, placeholder } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

// The form's edit type comes from "readType" and its report type from "editType".
export const checkWebviewHandler = handler((q) =>
  placeholder("ConstructionHome", "/checkWebview", [
    ["constructionId", q.text("id")],
    ["editType", q.text("readType")],
    ["reportType", q.text("editType")],
  ]),
);

export const constructionHomeHandler = handler((q) =>
  placeholder("ConstructionHome", "/constructionHome", [
    ["constructionId", q.text("constructionId")],
    ["editType", q.text("editType")],
    ["reportType", q.text("reportType")],
  ]),
);

export const chooseCarBrandHandler = handler(() => placeholder("ChooseCarBrand", "/chooseCarBrand"));

export const chooseCarSeriesHandler = handler((q) =>
  placeholder("ChooseCarSeries", "/chooseCarSeries", [
    ["carBrandId", q.text("carBrandId")],
    ["carBrandName", q.text("carBrandName")],
  ]),
);

export const chooseCarTypesHandler = handler((q) =>
  placeholder("ChooseCarType", "/chooseCarTypes", [
    ["carBrandId", q.text("carBrandId")],
    ["carBrandName", q.text("carBrandName")],
    ["carModelId", q.text("carModelId")],
    ["carModelName", q.text("carModelName")],
  ]),
);

export const constructionRoutes: RouteModule = {
  "/checkWebview": checkWebviewHandler,
  "/constructionHome": constructionHomeHandler,
  "/chooseCarBrand": chooseCarBrandHandler,
  "/chooseCarSeries": chooseCarSeriesHandler,
  "/chooseCarTypes": chooseCarTypesHandler,
};
