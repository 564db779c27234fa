// What the index page's chunk holds: the modules it reaches through static
// imports load before its first tiles can take a tap, so the tabs it does
// not show, its dialogs and the lists' handlers must be reached only through
// dynamic imports. So must the UI kit's animation and gesture code, which the
// carousels and the pull-down take in after the tiles.
import { chain, staticModules } from "../test/staticImports";

test("the index page's first tiles load neither the hidden tabs, the dialogs, the lists nor the gesture code", () => {
  const modules = staticModules("src/home/IndexPage.tsx");
  expect(modules.has("src/home/Home1Sections.tsx")).toBe(true);
  const later = [
    "src/account/UserCenter.tsx",
    "src/home/MessageList.tsx",
    "src/account/UploadDialog.tsx",
    "src/home/EasyRefreshDialog.tsx",
    "src/home/CreateDialog.tsx",
    "src/component/dialogs.tsx",
    "src/app/appListTargets.ts",
    "src/lists/CaseListMsg.ts",
  ];
  const unwanted = [...modules.keys()].filter(
    (module) =>
      later.includes(module) ||
      // Their stylesheets may come: the first screen is drawn with the same classes.
      (/^node_modules\/antd-mobile\/es\/components\/(mask|popup|center-popup|dialog|swiper|pull-to-refresh|image|spin-loading)/.test(
        module,
      ) &&
        !module.endsWith(".css")) ||
      /^node_modules\/(@react-spring|@use-gesture|dayjs)/.test(module) ||
      // A package's index re-exports all of it.
      /^node_modules\/(antd-mobile|antd-mobile-icons|ahooks)$/.test(module),
  );
  expect(unwanted.map((module) => chain(modules, module))).toEqual([]);
});
