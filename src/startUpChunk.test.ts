// What start-up loads before the first screen: the modules main.tsx reaches
// through static imports (type-only ones left out) go into the start-up
// chunk. The request layers, axios and the pages' states load beside it.
import { chain, staticModules } from "./test/staticImports";

test("start-up loads neither the request layers nor axios nor the trade-in state", () => {
  const modules = staticModules("src/main.tsx");
  expect(modules.has("src/startUp.ts")).toBe(true);
  const unwanted = [...modules.keys()].filter(
    (module) =>
      module === "node_modules/axios" ||
      module === "src/http/DioClient.ts" ||
      module === "src/service/httpService.ts" ||
      module === "src/displaceDetail/DisplaceDetailMsg.ts",
  );
  expect(unwanted.map((module) => chain(modules, module))).toEqual([]);
});
