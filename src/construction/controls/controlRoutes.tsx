// The route of the form-control gallery, a development aid.
import { lazyPage } from "../../routers/lazyPage";
import { handler, InvalidLink } from "../../routers/routerHandler";
import type { RouteModule } from "../../routers/routes";
import { debugToolsAllowed } from "../../service/serverRoutes";

const ControlGalleryPage = lazyPage(() => import("./ControlGalleryPage").then((m) => m.ControlGalleryPage));

/** Like the debug tools, the gallery never opens in production. */
export const controlGalleryHandler = handler(() => {
  if (!debugToolsAllowed()) throw new InvalidLink("no control gallery in production");
  return <ControlGalleryPage />;
});

export const controlRoutes: RouteModule = {
  "/controlGallery": controlGalleryHandler,
};
