import { render, screen } from "@testing-library/react";
import { blobFile } from "../platform/localFile";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { freshApp } from "../test/appKit";
import { CropPage } from "./CropPage";
import { moveCorner } from "./FreeCropArea";

const platform = vi.hoisted(() => ({ name: "web" as "android" | "ios" | "web" }));
vi.mock("../platform/slot", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../platform/slot")>()),
  nativePlatformName: () => platform.name,
}));

async function showCrop(free: boolean) {
  await freshApp();
  const source = blobFile("a.jpg", new Blob(["jpeg"]));
  navigatorState.reset([pageRoute(() => <CropPage source={source} title="图片裁剪" free={free} />)]);
  render(<NavigatorView navigator={navigatorState} />);
  await screen.findByText("图片裁剪");
}

test.each([
  ["ios", true, "确定"],
  ["android", true, "完成"],
  ["web", true, "完成"],
  // The avatar's square crop keeps its buttons on every platform.
  ["ios", false, "完成"],
] as const)("on %s a crop with a free frame %s confirms with %s", async (name, free, confirm) => {
  platform.name = name;
  await showCrop(free);
  expect(screen.getByRole("button", { name: confirm })).toBeVisible();
  expect(screen.getByRole("button", { name: "取消" })).toBeVisible();
});

describe("a corner of the free frame", () => {
  const bounds = { width: 300, height: 200 };
  const whole = { left: 0, top: 0, width: 300, height: 200 };
  test.each([
    [
      "the bottom right in changes the proportions",
      "bottomRight",
      -150,
      -20,
      { left: 0, top: 0, width: 150, height: 180 },
    ],
    [
      "the top left in moves only that corner",
      "topLeft",
      30,
      50,
      { left: 30, top: 50, width: 270, height: 150 },
    ],
    ["out of the picture stays on it", "topRight", 40, -40, whole],
    [
      "across its neighbour stops 40 short",
      "bottomLeft",
      400,
      -400,
      { left: 260, top: 0, width: 40, height: 40 },
    ],
  ] as const)("%s", (_what, corner, dx, dy, rect) => {
    expect(moveCorner(whole, corner, dx, dy, bounds)).toEqual(rect);
  });
});
