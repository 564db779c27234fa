import type { CropOptions, CropperAdapter } from "../platform/cropper";
import type { LocalFile } from "../platform/localFile";
import { lazyPage } from "../routers/lazyPage";
import { navigatorState, pageRoute } from "../routers/navigator";

const CropPage = lazyPage(() => import("./CropPage").then((m) => m.CropPage));

/** Crops on a page of the app itself, pushed above the current one; null when cancelled. */
export class InAppCropper implements CropperAdapter {
  async crop(file: LocalFile, options: CropOptions): Promise<LocalFile | null> {
    const cropped = await navigatorState.push(
      pageRoute<LocalFile | null>(() => (
        <CropPage source={file} title={options.title} aspectRatio={options.aspectRatio} free={options.free} />
      )),
    );
    return cropped ?? null;
  }
}
