/*
 * Checks what the gallery's phone form hands to the media plugin, using a fake that records calls
 * in order. Each row fixes the platform and the albums already there, then expects the calls made,
 * the album passed and where the picture was saved.
 */
import { CapacitorGallery, type NativeMedia } from "./localFile";

/** The media plugin of `platform` with the given album folders, recording every call. */
function media(platform: "android" | "ios", albums: string[]) {
  const calls: [string, unknown][] = [];
  const plugin = {
    getAlbumsPath: async () => ({ path: "/storage/emulated/0/Pictures" }),
    getAlbums: async () => ({ albums: albums.map((identifier) => ({ identifier, name: identifier })) }),
    createAlbum: async (options: unknown) => void calls.push(["createAlbum", options]),
    savePhoto: async (options: unknown) => {
      calls.push(["savePhoto", options]);
      // Android answers with the saved file, iOS with the library asset.
      return platform === "android" ? { filePath: `${ALBUM}/x.png` } : { identifier: "ios-asset-1" };
    },
  } as unknown as NativeMedia;
  return { plugin, calls };
}

/**
 * Must equal the fake's albums path, a slash and the album name in localFile.ts; otherwise the
 * reuse row would see a createAlbum call.
 */
const ALBUM = "/storage/emulated/0/Pictures/Orvanta商家版";
/**
 * These four bytes encode to "iVBORw==", the payload expected below.
 */
const PICTURE = new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" });

test.each<[string, "android" | "ios", string[], string[], string | undefined, string]>([
  ["Android makes its album on first use", "android", [], ["createAlbum", "savePhoto"], ALBUM, "/storage/"],
  ["Android reuses the album it made", "android", [ALBUM], ["savePhoto"], ALBUM, "/storage/"],
  ["iOS saves to the library without an album", "ios", [], ["savePhoto"], undefined, "ios-asset-1"],
])("%s", async (_name, platform, albums, expectedCalls, album, savedAt) => {
  const { plugin, calls } = media(platform, albums);
  const saved = await new CapacitorGallery(plugin, platform).saveImage(PICTURE, "car.photo.png");
  expect(calls.map(([name]) => name)).toEqual(expectedCalls);
  // Only the last extension is dropped, so "car.photo.png" becomes "car.photo". On iOS the album
  // is undefined, which toEqual treats like an absent property.
  expect(calls.at(-1)?.[1]).toEqual({
    path: "data:image/png;base64,iVBORw==",
    albumIdentifier: album,
    fileName: "car.photo",
  });
  expect(saved?.startsWith(savedAt)).toBe(true);
});
