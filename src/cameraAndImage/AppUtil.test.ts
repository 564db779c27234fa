/*
 * Checks how a picture address ends up in the gallery or in a toast, and how a rendered picture is
 * named and stored. Fake gallery and network cache adapters are installed before each test and
 * reset afterwards, so the real save code runs against known answers. The `saved` variable is the
 * link between them: a test sets it, and the fake gallery returns it as its answer. The last test
 * swaps in a file system of its own and needs none of the toasts.
 */
import {
  blobFile,
  fileSystem,
  type GalleryAdapter,
  galleryAdapter,
  MemoryFileSystem,
  networkFileCache,
} from "../platform/localFile";
import { freshApp, type TestApp } from "../test/appKit";
import { AppUtil } from "./AppUtil";
import { localIsoTime, writeRenderedPicture } from "./renderedPictureFile";

let app: TestApp;
let saved: string | null;
const gallery: GalleryAdapter & { names: string[] } = {
  names: [],
  async saveImage(_data, name) {
    gallery.names.push(name);
    // Read at call time, so a test may still change `saved` after the adapter has been installed
    // in `beforeEach`.
    return saved;
  },
};

beforeEach(async () => {
  app = await freshApp();
  saved = "content://media/1";
  gallery.names = [];
  galleryAdapter.set(gallery);
  networkFileCache.set({
    file: async (url) => {
      // A plain Error is not the failure type that `saveImage` turns into a toast, so this one
      // ends only in the log.
      if (url === "") throw new Error("no such picture");
      return blobFile(`/cache/${url.split("/").at(-1)}`, new Blob(["png"]));
    },
  });
});
afterEach(() => {
  galleryAdapter.reset();
  networkFileCache.reset();
});

describe("saving a picture to the gallery", () => {
  test.each([
    ["a saved picture", "http://x/a.png", "granted", "content://media/1", ["保存成功"]],
    ["no address at all", null, "granted", "x", ["保存失败，图片不存在！"]],
    [
      "a refused storage permission",
      "http://x/a.png",
      "permanentlyDenied",
      "x",
      ["无法存储图片，请先授权！"],
    ],
    ["a gallery that keeps nothing", "http://x/a.png", "granted", "", ["图片保存失败"]],
    ["a gallery that answers nothing", "http://x/a.png", "granted", null, ["图片保存失败"]],
    // The download fails: silent.
    ["the empty address", "", "granted", "x", []],
  ] as const)("%s", async (_what, url, storage, answer, toasts) => {
    app.permissions.statuses.set("storage", storage);
    saved = answer;
    await AppUtil.saveImage(url);
    expect(app.toasts).toEqual(toasts);
  });

  test("an undecided storage permission is asked for first", async () => {
    app.permissions.statuses.set("storage", "denied");
    app.permissions.answers.set("storage", "granted");
    await AppUtil.saveImage("http://x/b.png");
    expect([app.permissions.requests, gallery.names, app.toasts]).toEqual([
      [["storage"]],
      ["b.png"],
      ["保存成功"],
    ]);
  });
});

test("a rendered picture goes into the temporary directory under the local time with .jpg", async () => {
  fileSystem.set(new MemoryFileSystem());
  // Months count from zero in `Date`, so 4 is May; the 65 milliseconds must come out padded to
  // three digits, as 065.
  const at = new Date(2024, 4, 21, 9, 8, 7, 65);
  expect(localIsoTime(at)).toBe("2024-05-21T09:08:07.065");
  const file = await writeRenderedPicture(new Blob(["png"], { type: "image/png" }), at);
  expect(file.path).toBe("/cache/tmp/2024-05-21T09:08:07.065.jpg");
  expect(await (await file.blob()).text()).toBe("png");
  fileSystem.reset();
});
