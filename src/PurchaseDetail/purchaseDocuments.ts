// The additional-purchase documents' photos: the recognition upload that
// fills the document of a file type, and the deletion of a stored photo,
// which the backend carries out.
import type { ChangeNotifier } from "../base/ChangeNotifier";
import { dismissLoading, showLoading } from "../component/LoadingOverlayState";
import { showFailure } from "../component/showFailure";
import { toast } from "../component/toast";
import type { Int } from "../model/decode";
import {
  PurchaseCompanyVO,
  PurchaseDetailModel,
  PurchaseExistingInfoVO,
  type PurchaseFileVO,
  PurchaseMarriageVO,
  PurchaseVehicleInvoiceVO,
} from "../model/purchaseDetail_Model";
import type { LocalFile } from "../platform/localFile";
import { askBackendJson, messageOf, uploaded } from "../service/askBackend";
import { Http } from "../service/httpService";
import { ServicePath } from "../service/ServicePath";
import { isJsonObject, type JsonObject } from "../util/json";

/** What the purchase photo tiles read and change of the additional-purchase case being filed. */
export interface PurchaseDocuments extends ChangeNotifier {
  purchaseId: Int | null;
  /** The route a failed request's network-error page reopens. */
  wizardRoute: string;
  editable: boolean;
  bigImgUrl: string | null;
  /** Shows the photo at `url` over the page. */
  showBigImage(url: string): void;
  /** Closes the photo shown over the page. */
  closeBigImage(): void;
  fileList: PurchaseFileVO[];
  existingInfoVO: PurchaseExistingInfoVO;
  vehicleInvoiceVO: PurchaseVehicleInvoiceVO;
  marriageVO: PurchaseMarriageVO;
  companyVO: PurchaseCompanyVO;
}

type Result = NonNullable<PurchaseDetailModel["result"]>;
type DocumentField = "existingInfoVO" | "vehicleInvoiceVO" | "marriageVO" | "companyVO";

/** The document each file type fills: the state's field, the reply's key and its empty record. */
const DOCUMENTS: Record<string, [DocumentField, keyof Result & string, () => object]> = {
  "201": ["existingInfoVO", "carExistingInfoVOV2", () => new PurchaseExistingInfoVO()],
  "202": ["vehicleInvoiceVO", "carNewCarVehicleInvoiceVOV2", () => new PurchaseVehicleInvoiceVO()],
  "206": ["marriageVO", "carPurchaseOcrMarriageVOV2", () => new PurchaseMarriageVO()],
  "207": ["companyVO", "carPurchaseOcrCompanyVOV2", () => new PurchaseCompanyVO()],
};

const ofCode = (code: string) => (file: PurchaseFileVO) =>
  file.typeFile !== null && String(file.typeFile) === String(Number(code));

/** The stored photo of `code`: the address of its last file entry; "" when there is none. */
export function purchasePhotoAddress(purPro: PurchaseDocuments, code: string): string {
  return purPro.fileList.filter(ofCode(code)).at(-1)?.url ?? "";
}

/** Uploads a document photo for recognition and fills its document and file entry from the reply. */
export async function purchaseUpResOcr(purPro: PurchaseDocuments, file: LocalFile, code: string) {
  showLoading("正在上传");
  try {
    const answer = await uploaded(
      Http.instance.upLoadPurImageAndOcr(file, String(purPro.purchaseId ?? ""), code),
    );
    if (!answer.reply) return;
    const reply = answer.reply;
    if (!answer.ok || !isJsonObject(reply.result)) {
      toast(messageOf(reply));
      return;
    }
    const raw = reply.result;
    let result: PurchaseDetailModel["result"];
    try {
      result = PurchaseDetailModel.fromJson(reply).result;
    } catch {
      // A reply that does not decode changes nothing.
      return;
    }
    if (!result) return;
    const document = DOCUMENTS[code];
    // Only an object the reply holds replaces a document; a missing one keeps what was there.
    if (document && isJsonObject(raw[document[1]])) {
      Object.assign(purPro, { [document[0]]: result[document[1]] ?? document[2]() });
    }
    if (isJsonObject(raw.carPurchaseFileVOV2) && result.carPurchaseFileVOV2) {
      purPro.fileList = purPro.fileList.filter((entry) => !ofCode(code)(entry));
      purPro.fileList.push(result.carPurchaseFileVOV2);
    }
    purPro.notifyListeners();
  } finally {
    dismissLoading();
  }
}

/**
 * Deletes the stored photo of `code` and empties its document once the
 * backend agrees. A code without a stored photo has nothing to delete: an
 * empty request would empty the document the user sees without removing
 * anything, so none is sent.
 */
export async function purchaseDeleteImageOcr(purPro: PurchaseDocuments, code: string) {
  const at = purPro.fileList.findIndex(ofCode(code));
  if (at < 0) return;
  const entry = purPro.fileList[at];
  const body: JsonObject = { id: entry.id, typeFile: code, purchaseId: purPro.purchaseId };
  showLoading();
  // The wizard's unsaved typing must survive a failed delete.
  const answer = await askBackendJson(new ServicePath().purchaseAddDeleteImage, body, { keepPage: true });
  dismissLoading();
  if (!answer.ok) {
    showFailure(answer.failure);
    return;
  }
  purPro.fileList.splice(at, 1);
  const document = DOCUMENTS[code];
  if (document) Object.assign(purPro, { [document[0]]: document[2]() });
  purPro.notifyListeners();
}
