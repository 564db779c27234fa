// The routes of the trade-in wizard, its preview, payment-voucher and result pages.
import { handler, placeholder } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

export const displaceResultHandler = handler(() => placeholder("DisplaceResultPage", "/displaceResultPage"));

export const displaceResultErrorHandle = handler(() =>
  placeholder("DisplaceResultErrorPage", "/displaceResultErrorPage"),
);

export const displaceDetailHandler = handler((q) =>
  placeholder("DisplaceDetail", "/displaceDetail", [
    ["carId", q.text("carId")],
    ["changeId", q.text("changeId")],
    ["isScrap", q.text("isScrap")],
    ["type", q.text("type")],
    ["enable", q.text("enable")],
  ]),
);

export const disSubmitPreviewHandle = handler(() => placeholder("DisSubmitPreview", "/disSubmitPreview"));

export const disPaymentHandler = handler((q) =>
  placeholder("DisPaymentPage", "/disPaymentPage", [
    ["carId", q.text("carId")],
    ["changeId", q.text("changeId")],
  ]),
);

export const displaceDetailRoutes: RouteModule = {
  "/displaceResultPage": displaceResultHandler,
  "/displaceResultErrorPage": displaceResultErrorHandle,
  "/displaceDetail": displaceDetailHandler,
  "/disSubmitPreview": disSubmitPreviewHandle,
  "/disPaymentPage": disPaymentHandler,
};
