import { toast } from "../component/toast";
import { galleryAdapter, networkFileCache } from "../platform/localFile";
import { permissionsAdapter } from "../platform/permissions";
import { logI } from "../util/log";

/** A failure the user is told about; other failures of a save end it silently. */
class SaveFailure extends Error {}

export const AppUtil = {
  /** Saves the picture at `url` into the phone's gallery and says how it went. */
  async saveImage(url: string | null | undefined): Promise<void> {
    try {
      if (url === null || url === undefined) throw new SaveFailure("保存失败，图片不存在！");
      const permissions = permissionsAdapter.get();
      if ((await permissions.status("storage")) !== "granted") {
        const [status] = await permissions.request(["storage"]);
        if (status !== "granted") throw new SaveFailure("无法存储图片，请先授权！");
      }
      const file = await networkFileCache.get().file(url);
      const saved = await galleryAdapter.get().saveImage(await file.blob(), file.name);
      if (saved === null || saved === "") throw new SaveFailure("图片保存失败");
      toast("保存成功");
    } catch (error) {
      if (error instanceof SaveFailure) toast(error.message);
      else logI(`saveImage: ${error}`);
    }
  },
};
