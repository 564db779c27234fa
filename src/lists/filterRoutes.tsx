// The route of the car-model panel.
import { SearchType } from "../component/SearchType";
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

/**
 * Maps "/carmodelSwiper" to a handler that shows the brand and series panel, its module fetched by
 * dynamic import and its search type fixed to car.
 */
const CarModelPageView = lazyPage(() => import("./CarModelPageView").then((m) => m.CarModelPageView));

export const carmodelSwiperHandler = handler(() => <CarModelPageView searchType={SearchType.car} />);

export const filterRoutes: RouteModule = {
  "/carmodelSwiper": carmodelSwiperHandler,
};
