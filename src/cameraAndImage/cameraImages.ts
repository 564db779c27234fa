// The pictures of the camera pages, named as the app names its assets
// ("assets/images/img1.jpg"); the files are stand-ins under those names.

const files = import.meta.glob<string>("./images/**/*.{jpg,png}", {
  eager: true,
  query: "?url",
  import: "default",
});

const ASSET_FOLDER = "assets/images/";

/** The bundled address of the app picture `assetPath`; undefined when the app has no such picture. */
export function appImage(assetPath: string): string | undefined {
  if (!assetPath.startsWith(ASSET_FOLDER)) return undefined;
  return files[`./images/${assetPath.slice(ASSET_FOLDER.length)}`];
}

/**
 * The single-shot camera's guide for the tile picture `name`: only a guide
 * the app has. The name arrives in a route query, which a web page can
 * write, so anything else gets no picture.
 */
export function documentGuideImage(name: string): string | undefined {
  if (!/^[\w@.-]+$/.test(name)) return undefined;
  return appImage(`${ASSET_FOLDER}ex_${name}.png`);
}

export const DEFAULT_PICTURE = "assets/images/img_moren.png";
export const MASK_PICTURE = "assets/images/2.0x/cyesczd.png";
export const MARKER_LABEL_PICTURE = "assets/images/2.0x/signRect.png";
