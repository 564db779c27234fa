import { dismissLoading, showLoading } from "../component/LoadingOverlayState";
import { showFailure } from "../component/showFailure";
import { showChangeLog } from "../filing/changeLog";
import type { SteppedCase } from "../filing/displaceParts";
import { FilingWizard } from "../filing/FilingWizard";
import { codeOfUseType, idNumber, isRejectedValue, SEAT_NUMBERS, USE_TYPES } from "../filing/filingOptions";
import type { RowCase } from "../filing/stepRows";
import type { Int } from "../model/decode";
import { PurchasePreCheckResponse } from "../model/PurchasePreCheckResponse";
import {
  PurchaseCompanyVO,
  PurchaseDetailModel,
  PurchaseExistingInfoVO,
  type PurchaseFileVO,
  PurchaseMarriageVO,
  PurchaseNewCarVO,
  PurchaseVehicleInvoiceVO,
} from "../model/purchaseDetail_Model";
import { Routes } from "../routers/routes";
import { type Answer, askBackendJson, messageOf } from "../service/askBackend";
import { ServicePath } from "../service/ServicePath";
import type { JsonObject } from "../util/json";
import type { PurchaseDocuments } from "./purchaseDocuments";
import { purchaseAddTypeOf, purchaseMaxStepOf } from "./purchaseKinds";
import { purchaseSaveBody } from "./purchaseSaveBody";

const WIZARD_PATH = "/purchaseDetail";

/** The reply code of a final submission that the backend's pre-check refused. */
const PRE_CHECK_FAILED = 503;

/**
 * The additional purchase open in the wizard: its type and step, the new
 * car, the documents of its pages, their stored photos, and the causes of
 * the last failed pre-check.
 */
export class PurchaseDetailMsg extends FilingWizard implements PurchaseDocuments, SteppedCase, RowCase {
  type: string | null = null;
  editable = true;
  purchaseId: Int | null = null;
  /** The wizard's route with its query, which the network-error page reopens. */
  wizardRoute = WIZARD_PATH;
  step = 0;
  bigImgUrl: string | null = null;
  rejectCause: string | null = null;
  newCarVO = new PurchaseNewCarVO();
  existingInfoVO = new PurchaseExistingInfoVO();
  vehicleInvoiceVO = new PurchaseVehicleInvoiceVO();
  marriageVO = new PurchaseMarriageVO();
  companyVO = new PurchaseCompanyVO();
  fileList: PurchaseFileVO[] = [];
  failCauseList: string[] = [];
  readonly useTypeMap = USE_TYPES;
  readonly seatNumList = SEAT_NUMBERS;

  /** Takes the case of the wizard's route, empties what an earlier opening left and loads it. */
  open(route: { changeId: string; type: string; enable: string }): Promise<void> {
    this.purchaseId = Number(route.changeId);
    this.type = route.type;
    this.editable = route.enable === "1";
    const query = new URLSearchParams({ changeId: route.changeId, type: route.type, enable: route.enable });
    this.wizardRoute = `${WIZARD_PATH}?${query}`;
    this.initData();
    return this.getQueryPurchaseAddDetails();
  }

  /** Empties the records and photos and goes to the first page; no notification. */
  initData(): void {
    this.rejectCause = null;
    this.newCarVO = new PurchaseNewCarVO();
    this.existingInfoVO = new PurchaseExistingInfoVO();
    this.vehicleInvoiceVO = new PurchaseVehicleInvoiceVO();
    this.marriageVO = new PurchaseMarriageVO();
    this.companyVO = new PurchaseCompanyVO();
    this.fileList = [];
    this.step = 0;
    this.bigImgUrl = "";
  }

  /** Loads the case's records and photos. */
  async getQueryPurchaseAddDetails(): Promise<void> {
    showLoading("加载中...");
    try {
      const answer = await askBackendJson(
        new ServicePath().queryPurchaseAddDetails,
        { purchaseId: this.purchaseId },
        { fromRoute: this.wizardRoute },
      );
      if (!answer.reply) return;
      let model: PurchaseDetailModel;
      try {
        model = PurchaseDetailModel.fromJson(answer.reply);
      } catch {
        // A reply that does not decode changes nothing.
        return;
      }
      if (!answer.ok) {
        showFailure(answer.failure);
        return;
      }
      const result = model.result;
      if (!result) return;
      this.rejectCause = result.rejectCause;
      this.newCarVO = result.carPurchaseAddNewCarVO ?? new PurchaseNewCarVO();
      this.existingInfoVO = result.carExistingInfoVOV2 ?? new PurchaseExistingInfoVO();
      this.vehicleInvoiceVO = result.carNewCarVehicleInvoiceVOV2 ?? new PurchaseVehicleInvoiceVO();
      this.marriageVO = result.carPurchaseOcrMarriageVOV2 ?? new PurchaseMarriageVO();
      this.companyVO = result.carPurchaseOcrCompanyVOV2 ?? new PurchaseCompanyVO();
      this.fileList = result.carPurchaseFileVOV2List ?? [];
      this.notifyListeners();
    } finally {
      dismissLoading();
    }
  }

  getMaxStep(): 2 | 3 {
    return purchaseMaxStepOf(this.type);
  }

  getChangeType(): number {
    return purchaseAddTypeOf(this.type);
  }

  /**
   * Sends the page of the current step; the backend alone judges it. Accepted:
   * the next page, or the result page after the last. A failed pre-check, on
   * any page, opens its page with the causes.
   */
  async saveCarChangeDraft(idText: string): Promise<void> {
    const body = purchaseSaveBody(this, idText);
    showLoading("加载中...");
    let answer: Answer<JsonObject>;
    try {
      // The wizard holds the user's typing: a failure leaves it as it is.
      answer = await askBackendJson(new ServicePath().submitCarPurchaseAddApp, body, { keepPage: true });
    } finally {
      dismissLoading();
    }
    if (answer.ok) {
      if (this.step < this.getMaxStep()) {
        this.step += 1;
        this.notifyListeners();
      } else void Routes.navigateTo("/purchaseResult");
      return;
    }
    if (answer.failure.code === PRE_CHECK_FAILED && answer.reply) {
      // Causes of an earlier failure may be another case's: a reply without its own shows none.
      this.failCauseList = preCheckCauses(answer.reply);
      void Routes.navigateTo("/purchaseResultErrorPage");
      return;
    }
    showFailure(answer.failure);
  }

  /** Shows why the case was sent back. */
  queryChangeLog(): Promise<unknown> {
    return showChangeLog({ remark: this.rejectCause ?? "" });
  }

  isError(text: string | null | undefined): boolean {
    return isRejectedValue(text);
  }

  getUseTypeKey(label: string): string | undefined {
    return codeOfUseType(label);
  }

  getUseTypeValueList(): string[] {
    return [...this.useTypeMap.values()];
  }

  /** Stores the car chosen for the existing car's licence. */
  updatePreTransferCarLicenseStyle(
    brandId: string,
    seriesId: string,
    typeId: string,
    brandName: string,
    seriesName: string,
    typeName: string,
  ): void {
    const info = this.existingInfoVO;
    info.brandCode = idNumber(brandId);
    info.brandName = brandName;
    info.seriesCode = idNumber(seriesId);
    info.seriesName = seriesName;
    info.modelCode = idNumber(typeId);
    info.modelName = typeName;
    this.notifyListeners();
  }
}

/** The causes a refused pre-check names; none when its "result" is missing or no list of texts. */
/** The reply's causes; without any, its "message" is the one cause, so that the page never names none. */
function preCheckCauses(reply: JsonObject): string[] {
  let causes: string[] = [];
  try {
    causes = PurchasePreCheckResponse.fromJson(reply).result ?? [];
  } catch {
    // Causes of the wrong kind count as none.
  }
  if (causes.length > 0) return causes;
  const message = messageOf(reply);
  return message ? [message] : [];
}
