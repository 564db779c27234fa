// The route of the car-model panel.
import { handler, placeholder } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

// The page takes the search target SearchType.car once the search targets exist.
export const carmodelSwiperHandler = handler(() =>
  placeholder("CarModelPageView", "/carmodelSwiper", [["searchType", "car"]]),
);

export const filterRoutes: RouteModule = {
  "/carmodelSwiper": carmodelSwiperHandler,
};
