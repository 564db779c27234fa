// The routes of the trade-in wizard, its preview, payment-voucher and result pages.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

/**
 * The import() sits inside the callback, so loading the route table does not request the page
 * modules. The then picks the named export, and must follow it if a page is renamed.
 */
const DisplaceDetail = lazyPage(() => import("./DisplaceDetail").then((m) => m.DisplaceDetail));
const DisSubmitPreview = lazyPage(() => import("./DisSubmitPreview").then((m) => m.DisSubmitPreview));
const DisPaymentPage = lazyPage(() => import("./DisPaymentPage").then((m) => m.DisPaymentPage));
const DisplaceResultPage = lazyPage(() => import("./DisplaceResultPage").then((m) => m.DisplaceResultPage));
const DisplaceResultErrorPage = lazyPage(() =>
  import("./DisplaceResultErrorPage").then((m) => m.DisplaceResultErrorPage),
);

export const displaceResultHandler = handler(() => <DisplaceResultPage />);

export const displaceResultErrorHandle = handler(() => <DisplaceResultErrorPage />);

// A case without its ids cannot be loaded: the invalid-link page instead of null ids.
export const displaceDetailHandler = handler((q) => {
  // The results of these two calls are dropped: they only check the format, since the page takes
  // both values as text. A missing enable, by contrast, is accepted and becomes empty text.
  q.int("changeId");
  q.int("isScrap");
  return (
    <DisplaceDetail
      carId={q.requiredText("carId")}
      changeId={q.requiredText("changeId")}
      isScrap={q.requiredText("isScrap")}
      type={q.requiredText("type")}
      enable={q.textOrEmpty("enable")}
    />
  );
});

export const disSubmitPreviewHandle = handler(() => <DisSubmitPreview />);

/**
 * Here changeId is passed on as a number, unlike the wizard, which takes it as text.
 */
export const disPaymentHandler = handler((q) => (
  <DisPaymentPage carId={q.requiredText("carId")} changeId={q.int("changeId")} />
));

/**
 * The result pages look up "/displaceDetail" and "/displaceList" by name, so renaming the wizard's
 * key here means changing that lookup too.
 */
export const displaceDetailRoutes: RouteModule = {
  "/displaceResultPage": displaceResultHandler,
  "/displaceResultErrorPage": displaceResultErrorHandle,
  "/displaceDetail": displaceDetailHandler,
  "/disSubmitPreview": disSubmitPreviewHandle,
  "/disPaymentPage": disPaymentHandler,
};
