// The confirm page's upload of the photo as taken (or as marked).
import { UpLoadImageModel } from "../model/upLoadImage_model";
import type { LocalFile } from "../platform/localFile";
import { messageOf, uploaded } from "../service/askBackend";
import { Http } from "../service/httpService";
import { logI } from "../util/log";

/** The stored photo's address, or how the upload ended without one. */
export type PhotoUpload =
  | { url: string }
  /** The transfer failed: it has said so itself. */
  | { failed: "transfer" }
  /** The login had expired: the login page has replaced every page. */
  | { failed: "expired" }
  /** The backend answered without an address; `message` is what the user is to see. */
  | { failed: "refused"; message: string | null };

/** Uploads `file` through the plain photo upload. */
export async function uploadPhoto(file: LocalFile): Promise<PhotoUpload> {
  const answer = await uploaded(Http.instance.upLoadImage(file));
  if (!answer.ok && answer.failure.kind === "failed") return { failed: "transfer" };
  if (!answer.reply) return { failed: "expired" };
  let model: UpLoadImageModel;
  try {
    model = UpLoadImageModel.fromJson(answer.reply);
  } catch (error) {
    logI(`upLoadImage: ${error}`);
    return { failed: "refused", message: messageOf(answer.reply) };
  }
  const url = model.result?.[0]?.objectUrl;
  if (answer.ok && url !== undefined && url !== null) return { url };
  return { failed: "refused", message: model.message };
}
