import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { AddImageModel } from "../../model/AddImageModel";
import { blobFile } from "../../platform/localFile";
import { FakePermissions, permissionsAdapter } from "../../platform/permissions";
import { NavigatorView } from "../../routers/NavigatorView";
import { navigatorState, pageRoute } from "../../routers/navigator";
import { Environment } from "../../service/Environment";
import { Http, type HttpResult } from "../../service/httpService";
import { freshApp, type TestApp } from "../../test/appKit";
import { ConstructionGrid, placePhotos } from "./ConstructionGrid";

/**
 * Added to an address that has no image-process query yet; one that already carries such a query
 * is shown unchanged.
 */
const THUMB = "?x-image-process=image/resize,m_fill,h_500,w_500";
let app: TestApp;
let slots: AddImageModel[];

beforeEach(async () => {
  app = await freshApp({ standInPages: ["/customCameraPage"] });
  // The slots come in the order 201, 203, 202, 215, so slots[1] is the vehicle photo and slots[2]
  // the front of the copy.
  slots = AddImageModel.getDrivingModels();
  navigatorState.reset([pageRoute(() => <ConstructionGrid imageModels={slots} />, { name: "/" })]);
  render(<NavigatorView navigator={navigatorState} />);
});
// The failed-upload test points the API root at a dead local port; without this reset the setting
// would leak into the tests after it.
afterEach(() => Environment.reset());

/** Draws the grid of `models` anew, once the page it replaces has gone. */
async function showGrid(models: AddImageModel[], name = "/") {
  act(() => navigatorState.reset([pageRoute(() => <ConstructionGrid imageModels={models} />, { name })]));
  // While the old page is still leaving, its buttons can carry the same names as the new ones, and
  // a query for a single button fails on two matches.
  await waitFor(() => expect(navigatorState.leaving).toEqual([]));
}

const photo = blobFile("/gallery/IMG_7.jpg", new Blob([new Uint8Array(64)]));
const ok = (url: string): HttpResult => ({ code: 0, message: "成功", result: [{ objectUrl: url }] });

/**
 * The choice of source appears only after the tap has been handled, hence the awaited query.
 * `slotName` is the full accessible name of the button, so a filled slot is reached through its
 * retake button, as in "重拍行驶证正本正面".
 */
async function choose(slotName: string, source: "相机" | "图库" | "取消") {
  fireEvent.click(screen.getByRole("button", { name: slotName }));
  fireEvent.click(await screen.findByRole("button", { name: source }));
}

describe("slot faces", () => {
  test("a named empty slot shows a small + above its label; an unnamed one the large + alone", async () => {
    const unnamed = new AddImageModel("", "-0");
    await showGrid([slots[0], unnamed]);
    const named = await screen.findByRole("button", { name: "行驶证正本正面" });
    expect(named.querySelector("[data-face=small-plus]")).not.toBeNull();
    expect(named).toHaveTextContent("行驶证正本正面");
    const bare = screen.getByRole("button", { name: "添加照片" });
    expect(bare.querySelector("[data-face=large-plus]")).not.toBeNull();
  });

  test.each([
    ["http://files/201.jpg", `http://files/201.jpg${THUMB}`],
    ["http://files/201.jpg?x-image-process=style/s1", "http://files/201.jpg?x-image-process=style/s1"],
  ])("a filled slot shows the thumbnail of %s", async (url, shown) => {
    slots[0].url = url;
    await showGrid(slots);
    expect(await screen.findByRole("img", { name: "行驶证正本正面" })).toHaveAttribute("src", shown);
  });

  test("删除 empties the slot without a request; its code and text stay", async () => {
    slots[0].url = "http://files/201.jpg";
    await showGrid(slots);
    const upload = vi.spyOn(Http.instance, "upLoadImage");
    fireEvent.click(await screen.findByRole("button", { name: "删除行驶证正本正面" }));
    // Only the address is cleared. The code has to survive, because placePhotos finds the slot for
    // a later photo by it.
    expect(slots[0].getMapInfo("2")).toMatchObject({ typeFile: "201", url: null, text: "行驶证正本正面" });
    expect(screen.getByRole("button", { name: "行驶证正本正面" })).toBeVisible();
    expect(upload).not.toHaveBeenCalled();
  });

  test("重拍 followed by a cancelled choice leaves the photo", async () => {
    slots[1].url = "http://files/203.jpg";
    await showGrid(slots);
    fireEvent.click(await screen.findByRole("button", { name: "重拍行驶证车辆照片" }));
    fireEvent.click(await screen.findByRole("button", { name: "取消" }));
    // One route left means the choice has closed and the grid page stands alone; only then does an
    // unchanged address prove anything.
    await waitFor(() => expect(navigatorState.stack).toHaveLength(1));
    expect(slots[1].url).toBe("http://files/203.jpg");
    expect(screen.getByRole("img", { name: "行驶证车辆照片" })).toBeVisible();
  });
});

describe("gallery", () => {
  test("the picked photo shows 图片上传中... while it goes up, then fills the tapped slot", async () => {
    app.picker.picture = photo;
    let answer!: (reply: HttpResult) => void;
    // Keeps the resolver in `answer`, so the upload hangs until the test has seen the uploading
    // text and lets the reply through.
    vi.spyOn(Http.instance, "upLoadImage").mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await choose("行驶证副本正面", "图库");
    expect(await screen.findByText("图片上传中...")).toBeVisible();
    await act(async () => answer(ok("http://files/202.jpg")));
    expect(slots[2].url).toBe("http://files/202.jpg");
    expect(slots[2].isUploading).toBe(false);
    expect(screen.getByRole("img", { name: "行驶证副本正面" })).toBeVisible();
  });

  test("a cancelled pick shows nothing and uploads nothing", async () => {
    app.picker.picture = null;
    const upload = vi.spyOn(Http.instance, "upLoadImage");
    await choose("行驶证正本正面", "图库");
    // Waits until the picker has been asked, then gives what follows it a turn. Checked earlier,
    // the negative expectations below would pass before anything could have gone wrong.
    await waitFor(() => expect(app.picker.picks).toHaveLength(1));
    await act(async () => {});
    expect(app.toasts).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByText("图片上传中...")).not.toBeInTheDocument();
  });

  test("a failed upload toasts, leaves the page open and the slot as it was", async () => {
    // Nothing listens there: the request fails as without a network.
    Environment.configure({ VITE_APP_ENV: "dev", VITE_API_ROOT_DEV: "http://127.0.0.1:9" });
    app.picker.picture = photo;
    slots[0].url = "http://files/old.jpg";
    // The route gets a name of its own so that the stack check below can tell this page from any
    // other.
    await showGrid(slots, "/form");
    await choose("重拍行驶证正本正面", "图库");
    await waitFor(() => expect(app.toasts).toEqual(["上传失败"]));
    await waitFor(() => expect(slots[0].isUploading).toBe(false));
    expect(slots[0].url).toBe("http://files/old.jpg");
    expect(navigatorState.stack.map((route) => route.name)).toEqual(["/form"]);
    expect(screen.getByRole("img", { name: "行驶证正本正面" })).toBeVisible();
  });

  test.each([
    ["android", "storage", "请打开存储权限"],
    ["ios", "photos", "请打开相册权限"],
  ] as const)(
    "on %s a refused %s permission shows %s and leaves the slot",
    async (platform, permission, text) => {
      // Replacing the adapter after the grid has been drawn is enough, since the permission is
      // asked for at the tap.
      permissionsAdapter.set(new FakePermissions(platform, { [permission]: "permanentlyDenied" }));
      await choose("行驶证正本正面", "图库");
      expect(await screen.findByText(text)).toBeVisible();
      // No recorded pick shows that the refusal stops the flow before the picker opens.
      expect(app.picker.picks).toEqual([]);
    },
  );
});

describe("camera", () => {
  test("opens the camera at the tapped slot; the photos it hands back fill their slots by code", async () => {
    await choose("行驶证正本正面", "相机");
    await waitFor(() => expect(navigatorState.stack).toHaveLength(2));
    // The query carries the slot's code and its place in the grid, here 201 and 0. The pattern
    // ends at "&" because the remaining parameters are not pinned.
    expect(navigatorState.top?.name).toMatch(/^\/customCameraPage\?typeFile=201&typeFileIndex=0&/);
    const shot = (typeFile: string) => ({
      url: `http://files/${typeFile}.jpg`,
      typeFileIndex: "0",
      typeFile,
    });
    // Popping the route with a value plays the camera's answer. Photos are matched by typeFile
    // alone, so all four can carry index "0" and still land in different slots.
    await act(async () => navigatorState.pop(["201", "203", "202", "215"].map(shot)));
    expect(slots.map((slot) => slot.url)).toEqual([
      "http://files/201.jpg",
      "http://files/203.jpg",
      "http://files/202.jpg",
      "http://files/215.jpg",
    ]);
  });

  test("a refused camera or microphone shows 请打开相机和麦克风权限 and opens nothing", async () => {
    // The camera is granted and only the microphone refused, which shows that one missing
    // permission is enough to stop the flow.
    permissionsAdapter.set(
      new FakePermissions("android", { camera: "granted", microphone: "permanentlyDenied" }),
    );
    await choose("行驶证正本正面", "相机");
    expect(await screen.findByText("请打开相机和麦克风权限")).toBeVisible();
    expect(navigatorState.stack.some((route) => route.name?.startsWith("/customCameraPage"))).toBe(false);
  });
});

test("a later photo for a code replaces an earlier one; a code without a slot is passed over", () => {
  // "a" goes into slots[1], "999" finds no slot and is skipped, then "c" overwrites "a"; the other
  // slots keep null.
  placePhotos(slots, [
    { url: "a", typeFile: "203", typeFileIndex: "0" },
    { url: "b", typeFile: "999", typeFileIndex: "0" },
    { url: "c", typeFile: "203", typeFileIndex: "0" },
  ]);
  expect(slots.map((slot) => slot.url)).toEqual([null, "c", null, null]);
});
