// What the feedback page holds while it is open: the typed text, the two
// photo slots with their uploads, and the submission in flight.
import { ChangeNotifier } from "../base/ChangeNotifier";
import { dismissLoading, showLoading } from "../component/LoadingOverlayState";
import { showFailure } from "../component/showFailure";
import { toast } from "../component/toast";
import { checkphotoPermission } from "../construction/controls/photoUpload";
import type { User } from "../model/loginResponse";
import { UpLoadImageModel } from "../model/upLoadImage_model";
import { imagePickerAdapter } from "../platform/imagePicker";
import type { LocalFile } from "../platform/localFile";
import { permissionsAdapter } from "../platform/permissions";
import { type Answer, askBackendJson, checkEnvelope } from "../service/askBackend";
import { Http } from "../service/httpService";
import { ServicePath } from "../service/ServicePath";
import { readStoredUser } from "../service/storedUser";
import { isJsonObject, type JsonObject } from "../util/json";
import { logI } from "../util/log";

const STORAGE_EXPLANATION =
  "为了给您提供更好的服务，需要申请您的存储权限。允许后，你可以通过手机系统设置对授权进行管理。";
const UPLOAD_FAILED = "上传失败";
const NETWORK_FAILED = "网络异常";

export enum UploadState {
  empty = 0,
  uploading = 1,
  uploaded = 2,
}

/** One photo slot: the photo picked last, its upload state and the address the upload gave. */
export class PhotoSlot {
  file: LocalFile | null = null;
  state = UploadState.empty;
  url = "";
  /** Uploads of this slot still waiting for their reply. */
  pending = 0;
}

/** The stored user, or none when nothing (or nothing readable) is stored. */
async function storedUser(): Promise<User | null> {
  try {
    return await readStoredUser();
  } catch (error) {
    logI(`feedback: the stored user cannot be read: ${error}`);
    return null;
  }
}

/** The address of a plain upload's reply; null after telling the user why there is none. */
function uploadedUrl(reply: JsonObject): string | null {
  let model: UpLoadImageModel;
  try {
    model = UpLoadImageModel.fromJson(reply);
  } catch (error) {
    logI(`feedback upload: ${error}`);
    toast(UPLOAD_FAILED);
    return null;
  }
  const answer = checkEnvelope(model);
  if (!answer.ok) {
    toast(answer.failure.message ?? UPLOAD_FAILED);
    return null;
  }
  const url = model.result?.[0]?.objectUrl;
  if (!url) toast(UPLOAD_FAILED);
  return url || null;
}

/** The feedback page's own state; it ends with the page. */
export class AssessEntryProvider extends ChangeNotifier {
  text = "";
  inFlight = false;
  readonly slots: readonly [PhotoSlot, PhotoSlot] = [new PhotoSlot(), new PhotoSlot()];

  /** At least one character typed, blanks included; it only colours the submit button. */
  get hasText(): boolean {
    return this.text.length > 0;
  }

  updateText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /**
   * Picks one gallery photo for slot `index` and uploads it at once.
   * `showSettings` is called when the gallery is refused; Android stops there.
   */
  async pickPhoto(index: 0 | 1, showSettings: (android: boolean) => void): Promise<void> {
    const android = permissionsAdapter.get().platform === "android";
    if (!(await checkphotoPermission(STORAGE_EXPLANATION))) {
      showSettings(android);
      if (android) return;
    }
    const picked = await imagePickerAdapter.get().pickImage("gallery");
    if (!picked) return;
    const slot = this.slots[index];
    slot.state = UploadState.uploading;
    slot.pending += 1;
    this.notifyListeners();
    let url: string | null = null;
    try {
      const reply = await Http.instance.upLoadImage(picked);
      // A reply that is none (a failed upload, an expired login) has been told to the user already.
      if (isJsonObject(reply)) url = uploadedUrl(reply);
    } catch (error) {
      logI(`feedback upload: ${error}`);
      toast(UPLOAD_FAILED);
    } finally {
      slot.pending -= 1;
    }
    // A photo that arrives is shown, whichever pick it came from. A failure leaves what the
    // slot shows, unless it was the last upload on its way: then no photo is coming.
    if (url !== null) {
      slot.file = picked;
      slot.url = url;
      slot.state = UploadState.uploaded;
    } else if (slot.pending === 0 && slot.state === UploadState.uploading) {
      slot.state = UploadState.empty;
    }
    this.notifyListeners();
  }

  /** The delete mark: the slot is empty again and its address no longer sent. */
  deletePhoto(index: 0 | 1): void {
    this.slots[index].state = UploadState.empty;
    this.notifyListeners();
  }

  /** The addresses of the uploaded photos, slot 1 first, joined by ",". */
  get problemImages(): string {
    return this.slots
      .filter((slot) => slot.state === UploadState.uploaded)
      .map((slot) => slot.url)
      .join(",");
  }

  /** Sends the feedback; true once the backend has taken it and the page may close. */
  async submit(): Promise<boolean> {
    if (this.inFlight) return false;
    if (this.text.trim() === "") {
      toast("请输入反馈内容");
      return false;
    }
    if (this.slots.some((slot) => slot.state === UploadState.uploading)) {
      toast("图片上传中请稍后提交");
      return false;
    }
    this.inFlight = true;
    showLoading("正在提交");
    let answer: Answer<JsonObject>;
    try {
      const user = await storedUser();
      const body = {
        dealersAccount: user?.account ?? "",
        dealersUname: user?.userName ?? "",
        thisCompany: user?.thisCompany ?? "",
        dealersMobile: user?.mobile ?? "",
        problemContent: this.text,
        problemImages: this.problemImages,
      };
      // The typed text and the photos stay on the page when the submit fails.
      answer = await askBackendJson(new ServicePath().feedbackSave, body, { keepPage: true });
    } finally {
      this.inFlight = false;
      dismissLoading();
    }
    if (answer.ok) {
      toast("反馈成功");
      return true;
    }
    // A text code without a text message is a reply of the wrong kind: it fails like a malformed one.
    if (
      answer.failure.kind === "refused" &&
      typeof answer.failure.code === "string" &&
      answer.failure.message === null
    ) {
      toast(NETWORK_FAILED);
      return false;
    }
    showFailure(answer.failure);
    return false;
  }
}
