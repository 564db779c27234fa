import { providerOf } from "../base/providers";
import { showFailure } from "../component/showFailure";
import { toast } from "../component/toast";
import { UpLoadImageModel } from "../model/upLoadImage_model";
import { cropperAdapter } from "../platform/cropper";
import { imagePickerAdapter } from "../platform/imagePicker";
import type { LocalFile } from "../platform/localFile";
import { askBackendJson, checkEnvelope } from "../service/askBackend";
import { Http } from "../service/httpService";
import { ServicePath } from "../service/ServicePath";
import { isJsonObject } from "../util/json";
import { logI } from "../util/log";
import { HomeMsg } from "./HomeMsg";

/** Saves the uploaded picture as the head portrait and refreshes the user's display fields. */
export async function _upUserImg(objectUrl: string): Promise<void> {
  const home = providerOf(HomeMsg);
  const answer = await askBackendJson(new ServicePath().upDealerUserInfo, { headPortraits: objectUrl });
  if (!answer.ok) {
    showFailure(answer.failure);
    return;
  }
  toast("保存成功");
  await home.getUserInfo();
  await home.changeUserMsg();
}

async function cropAndUpload(picture: LocalFile, fromCamera: boolean): Promise<void> {
  const cropped = await cropperAdapter.get().crop(picture, { title: "图片裁剪" });
  // The camera's own file goes whether or not the crop went through; its gallery copy stays.
  if (fromCamera) await imagePickerAdapter.get().deleteCameraFile(picture);
  if (!cropped) return;
  // A failed upload has shown "上传失败" and left the page open.
  const reply = await Http.instance.upLoadImage(cropped);
  if (!isJsonObject(reply)) return;
  let model: UpLoadImageModel;
  try {
    model = UpLoadImageModel.fromJson(reply);
  } catch (error) {
    // A reply of the wrong kind is a failed upload like any other.
    logI(`avatar upload: ${error}`);
    toast("上传失败");
    return;
  }
  const answer = checkEnvelope(model);
  if (!answer.ok) {
    showFailure(answer.failure);
    return;
  }
  const objectUrl = model.result?.[0]?.objectUrl;
  if (objectUrl) await _upUserImg(objectUrl);
}

/** The picture road of `choice` (1 camera, 2 gallery): pick, crop square, upload, save. */
export async function getImage(choice: number | undefined): Promise<void> {
  if (choice !== 1 && choice !== 2) return;
  const fromCamera = choice === 1;
  const picker = imagePickerAdapter.get();
  const picture = fromCamera
    ? await picker.pickImage("camera", { saveToGallery: true })
    : await picker.pickImage("gallery");
  if (!picture) return;
  await cropAndUpload(picture, fromCamera);
}
