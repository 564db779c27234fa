// The card-building page's recognition icon: a driving-licence photo,
// recognised and handed to the page.
import type { AnswerChannel } from "../bridge/jsBridgeAnswers";
import { answer, OPEN_INDICATOR, pageCall, RETURN_AND_CLOSE } from "../bridge/jsBridgeAnswers";
import { refusedAsTooLarge, replyOf, showActionSheets } from "../bridge/jsBridgePhotos";
import { showFailure } from "../component/showFailure";
import { UpLoadImageAndOcrModel } from "../model/upLoadImageAndOcr_model";
import { imagePickerAdapter } from "../platform/imagePicker";
import { checkEnvelope } from "../service/askBackend";
import { Http } from "../service/httpService";
import { logI } from "../util/log";

/**
 * Asks for a photo source, uploads the photo and answers the page through `channel`. Once the
 * indicator is opened, the paths below end in either getPhotoAndOcr or RETURN_AND_CLOSE, so the
 * page is not left waiting.
 */
export async function recogniseLicence(channel: AnswerChannel): Promise<void> {
  const choice = await showActionSheets();
  if (choice !== 1 && choice !== 2) return;
  const picker = imagePickerAdapter.get();
  const file = choice === 1 ? await picker.pickImage("camera") : await picker.pickImage("gallery");
  // Leaving here needs no answer, because the page has not yet been told to show its indicator.
  if (!file || (await refusedAsTooLarge(file))) return;
  answer(channel, OPEN_INDICATOR);
  try {
    const reply = replyOf(await Http.instance.upLoadImageAndOcr(file));
    // The page's busy indicator is on: a failure or a refusal still answers.
    if (!reply) return answer(channel, RETURN_AND_CLOSE);
    const model = UpLoadImageAndOcrModel.fromJson(reply);
    const checked = checkEnvelope(model);
    if (!checked.ok) {
      showFailure(checked.failure);
      return answer(channel, RETURN_AND_CLOSE);
    }
    // Only a camera shot is removed, and only after an accepted reply; a gallery picture belongs
    // to the user. An error here lands in the catch, so the page gets RETURN_AND_CLOSE instead of
    // the result.
    if (choice === 1) await picker.deleteCameraFile(file);
    // An accepted reply without a result still answers, with data null.
    answer(channel, pageCall("getPhotoAndOcr", { data: model.result?.toJson() ?? null, typeFile: 501 }), {
      log: "getPhotoAndOcr: ",
      secret: true,
    });
  } catch (error) {
    logI(`recognition failed: ${error}`);
    answer(channel, RETURN_AND_CLOSE);
  }
}
