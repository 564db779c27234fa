// The upload of one picked picture into the photo store, and the address of
// a stored photo's thumbnail.
import { toast } from "../../component/toast";
import { UpLoadImageModel } from "../../model/upLoadImage_model";
import type { LocalFile } from "../../platform/localFile";
import { uploaded } from "../../service/askBackend";
import { Http } from "../../service/httpService";
import { replyMessage } from "./replyMessage";

/** A picture of this many bytes or more is refused before upload. */
export const UPLOAD_LIMIT_BYTES = 10485767;

const THUMBNAIL = "?x-image-process=image/resize,m_fill,h_500,w_500";

/** The backend's 500 x 500 thumbnail of `url`, unless the address already asks for processing. */
export function getThumbnailImageUrl(url: string): string {
  return url.includes("x-image-process") ? url : `${url}${THUMBNAIL}`;
}

/**
 * Uploads one picture and gives its address, or null after a toast of its
 * own. Fails (with no toast of its own) when the upload layer gives no
 * reply, or a successful reply holds no address.
 */
export async function uploadImage(file: LocalFile | null): Promise<string | null> {
  if (!file) {
    toast("上传图片不可为空");
    return null;
  }
  const data = await file.blob();
  if (data.size >= UPLOAD_LIMIT_BYTES) {
    toast("上传图片最大为10M");
    return null;
  }
  const answer = await uploaded(
    Http.instance.upLoadImage({ path: file.path, name: file.name, blob: async () => data }),
  );
  if (!answer.reply) throw new Error(`no upload reply: ${answer.ok || answer.failure.kind}`);
  if (!answer.ok) {
    toast(replyMessage(answer.reply));
    return null;
  }
  const url = UpLoadImageModel.fromJson(answer.reply).result?.[0]?.objectUrl;
  if (!url) throw new Error("the upload reply holds no address");
  return url;
}
