// The routes of the archive form and the brand, series and type choosers.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

/**
 * Maps the paths of the archive form and the car choosers to handlers that turn query parameters
 * into page props. Each page is loaded through a dynamic import that picks one named export from
 * its module. Two paths lead to the same form and differ only in the parameter names they read.
 */
const ConstructionHome = lazyPage(() => import("./ConstructionHome").then((m) => m.ConstructionHome));
const ChooseCarBrand = lazyPage(() => import("./ChooseCarPages").then((m) => m.ChooseCarBrand));
const ChooseCarSeries = lazyPage(() => import("./ChooseCarPages").then((m) => m.ChooseCarSeries));
const ChooseCarType = lazyPage(() => import("./ChooseCarPages").then((m) => m.ChooseCarType));

// The form's edit type comes from "readType" and its report type from "editType".
export const checkWebviewHandler = handler((q) => (
  <ConstructionHome
    constructionId={q.text("id")}
    editType={q.text("readType")}
    reportType={q.text("editType")}
  />
));

/**
 * Here the parameters carry the names of the props: `editType=2&reportType=1` gives edit type "2"
 * and report type "1". Under "/checkWebview" the same `editType=2` would become the report type,
 * so links for the two paths are not interchangeable.
 */
export const constructionHomeHandler = handler((q) => (
  <ConstructionHome
    constructionId={q.text("constructionId")}
    editType={q.text("editType")}
    reportType={q.text("reportType")}
  />
));

export const chooseCarBrandHandler = handler(() => <ChooseCarBrand />);

export const chooseCarSeriesHandler = handler((q) => (
  <ChooseCarSeries carBrandId={q.textOrEmpty("carBrandId")} carBrandName={q.textOrEmpty("carBrandName")} />
));

export const chooseCarTypesHandler = handler((q) => (
  <ChooseCarType
    carBrandId={q.textOrEmpty("carBrandId")}
    carBrandName={q.textOrEmpty("carBrandName")}
    carModelId={q.textOrEmpty("carModelId")}
    carModelName={q.textOrEmpty("carModelName")}
  />
));

/**
 * The keys are the paths that callers navigate to, so renaming one breaks links that still use the
 * old path.
 */
export const constructionRoutes: RouteModule = {
  "/checkWebview": checkWebviewHandler,
  "/constructionHome": constructionHomeHandler,
  "/chooseCarBrand": chooseCarBrandHandler,
  "/chooseCarSeries": chooseCarSeriesHandler,
  "/chooseCarTypes": chooseCarTypesHandler,
};
