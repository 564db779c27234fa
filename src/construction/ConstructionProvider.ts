import { ChangeNotifier } from "../base/ChangeNotifier";
import { dialogHandler } from "../base/dialogHandler";
import { providerOf } from "../base/providers";
import { dismissLoading, showLoading } from "../component/LoadingOverlayState";
import { toast } from "../component/toast";
import { commaList } from "../model/CarConditionModel";
import type { ChooseCityAttributeBean } from "../model/ChooseCityAttributeBean";
import type { ConstructionConfigBean } from "../model/ConstructionConfigBean";
import { ConstructionModel } from "../model/ConstructionModel";
import { CarInfoReportResult, type ReportItemId, SaveCarInfoResult } from "../model/constructionInfo_model";
import { type Answer, askBackendJson } from "../service/askBackend";
import { logWithBody } from "../service/httpLog";
import { REQUEST_FAILED, TOKEN_ERROR } from "../service/httpService";
import { ServicePath } from "../service/ServicePath";
import { isJsonObject, type JsonObject, stringifyJson } from "../util/json";
import { logD, logI } from "../util/log";
import { missingDescription, missingForSubmission, missingOnFirstPage } from "./archiveChecks";
import { applyStoredArchive } from "./archiveLoad";
import { getAllDataInfo } from "./archiveSaveBody";
import { OtherInfoComprehensiveDescriptionProvider } from "./OtherInfoComprehensiveDescriptionProvider";
import { allItems, buildCatalogue, mergeSavedResults, updateReportListId } from "./testItemCatalogue";

type Option = ConstructionConfigBean;

const NO_TOOLS = "0";
const ERROR_STATUS = "ERROR";

/** The text of a reply refused by its "status": its "message", written out whatever its kind. */
function statusMessage(answer: Answer<JsonObject>): string {
  return String(answer.reply?.message);
}

/** The console text of a reply, which may be no map at all. */
const replyText = (answer: Answer<JsonObject>) => {
  if (answer.ok) return stringifyJson(answer.reply);
  if (answer.reply) return stringifyJson(answer.reply);
  return String(answer.failure.kind === "expired" ? TOKEN_ERROR : REQUEST_FAILED);
};

/**
 * The archive form's state: the one archive record and the only way pages
 * change it, one setter per field. Setters of typed text do not notify, so
 * that a page does not rebuild under the user's typing.
 */
export class ConstructionProvider extends ChangeNotifier {
  constructionModel = new ConstructionModel();
  /** The catalogue request on its way, and the record it is for. */
  private catalogue: { model: ConstructionModel; done: Promise<void> } | null = null;

  /**
   * A new record for a form being opened. The route's report type is set
   * now, before any load asks for the archive by it: "3" an acceptance
   * report, anything else an inspection report ("1"). No notification.
   */
  initData(reportType?: string | null): void {
    this.constructionModel = new ConstructionModel();
    this.constructionModel.reportType = reportType === "3" ? "3" : "1";
  }

  private get m(): ConstructionModel {
    return this.constructionModel;
  }

  updateVin(value: string): void {
    this.m.vin = value;
  }

  /** The plate keyboard passes `isNeedUpdate` false on every key, so that the page does not rebuild under it. */
  updateCarNum(value: string, options: { isNeedUpdate?: boolean } = {}): void {
    this.m.carNo = value;
    if (options.isNeedUpdate ?? true) this.notifyListeners();
  }

  updateHaveCarNum(value: boolean): void {
    this.m.haveCarNum = value;
    this.notifyListeners();
  }

  updateShowUnlicensed(value: boolean): void {
    this.m.showUnlicensed = value;
    this.notifyListeners();
  }

  /** Sources "1" (外采) and "3" (置换) always have a plate: the no-plate choice goes away. */
  updateCarSource(value: Option): void {
    this.m.carSource = value;
    if (value.code === "1" || value.code === "3") {
      this.updateHaveCarNum(true);
      this.updateShowUnlicensed(false);
    } else {
      this.updateShowUnlicensed(true);
    }
    this.notifyListeners();
  }

  updateBrandModel(value: string): void {
    this.m.brandModel = value;
  }

  updatedDrivingCarType(value: string): void {
    this.m.drivingCarType = value;
  }

  updatedEngineNumber(value: string): void {
    this.m.engineNumber = value;
  }

  updateRegisteredDate(value: string): void {
    this.m.registeredDate = value;
    this.notifyListeners();
  }

  updateCarUseType(value: Option): void {
    this.m.carUseType = value;
    this.notifyListeners();
  }

  updateCarInspectionDueDate(value: string): void {
    this.m.inspectionDate = value;
    this.notifyListeners();
  }

  updateCarLocationAddress(value: ChooseCityAttributeBean): void {
    this.m.carLocationAddress = value;
    this.notifyListeners();
  }

  updateAffiliatedShops(value: Option): void {
    this.m.affiliatedShop = value;
    this.notifyListeners();
  }

  updateChooseCarIds(brandId: string, seriesId: string, modelId: string): void {
    this.m.brandId = brandId;
    this.m.seriesId = seriesId;
    this.m.modelId = modelId;
  }

  updateChooseCarNames(brandName: string, seriesName: string, modelName: string): void {
    this.m.brandName = brandName;
    this.m.seriesName = seriesName;
    this.m.modelName = modelName;
  }

  updateCarTypeShowName(value: string): void {
    this.m.carTypeShowName = value;
    this.notifyListeners();
  }

  updatePassengers(value: string): void {
    this.m.passengers = value;
    this.notifyListeners();
  }

  updateAcquireType(value: Option): void {
    this.m.acquireType = value;
    this.notifyListeners();
  }

  updateNewUseType(value: Option): void {
    this.m.newUseType = value;
    this.notifyListeners();
  }

  updateOldUseType(value: Option): void {
    this.m.oldUseType = value;
    this.notifyListeners();
  }

  updateIsMortgage(value: boolean): void {
    this.m.isMortgage = value;
    this.notifyListeners();
  }

  updateLastTransferTime(value: string): void {
    this.m.lastTransferTime = value;
    this.notifyListeners();
  }

  updateOutDate(value: string): void {
    this.m.outDate = value;
    this.notifyListeners();
  }

  updateDisplacementUnit(value: Option): void {
    this.m.displacementUnit = value;
    this.notifyListeners();
  }

  updateFuelType(value: Option): void {
    this.m.fuelType = value;
    this.notifyListeners();
  }

  updateProductType(value: Option): void {
    this.m.productType = value;
    this.notifyListeners();
  }

  updateIsChangeColor(value: boolean): void {
    this.m.isChangeColor = value;
    this.notifyListeners();
  }

  updateInColor(value: Option): void {
    this.m.inColorBean = value;
    this.notifyListeners();
  }

  updateColor(value: Option): void {
    this.m.registrationColorBean = value;
    this.notifyListeners();
  }

  updateVehicleRegistrationLocation(value: ChooseCityAttributeBean): void {
    this.m.vehicleRegistrationLocation = value;
    this.notifyListeners();
  }

  /** The typed digits; an empty field is no count, which the save sends as 0. */
  updateTransferTimes(value: string): void {
    this.m.transferTimes = value === "" ? null : Number.parseInt(value, 10);
    this.notifyListeners();
  }

  updateDisplacement(value: string): void {
    this.m.displacement = value;
  }

  updateCarConvertedBean(value: Option): void {
    this.m.carConvertedBean = value;
    this.notifyListeners();
  }

  updateDriveTypeBean(value: Option): void {
    this.m.driveTypeBean = value;
    this.notifyListeners();
  }

  updateGearboxBean(value: Option): void {
    this.m.gearboxBean = value;
    this.notifyListeners();
  }

  updateCommercialInsuranceDate(value: string): void {
    this.m.commercialInsuranceDate = value;
    this.notifyListeners();
  }

  /** "有" or "无". */
  updateCommercialInsurance(value: string): void {
    this.m.commercialInsurance = value;
    this.notifyListeners();
  }

  updateCompulsoryInsuranceDate(value: string): void {
    this.m.compulsoryInsuranceDate = value;
    this.notifyListeners();
  }

  updateCompulsoryInsuranceExpired(value: Option): void {
    this.m.compulsoryInsuranceExpired = value;
    this.notifyListeners();
  }

  updateCompulsoryInsuranceOffsiteBean(value: Option): void {
    this.m.compulsoryInsuranceOffsiteBean = value;
    this.notifyListeners();
  }

  updateEmissionStandardBean(value: Option): void {
    this.m.emissionStandardBean = value;
    this.notifyListeners();
  }

  updateKeyNumBean(value: Option): void {
    this.m.keyNumBean = value;
    this.notifyListeners();
  }

  updatePurchaseTaxTypeBean(value: Option): void {
    this.m.purchaseTaxTypeBean = value;
    this.notifyListeners();
  }

  updateIsHaveInvoiceBean(value: Option): void {
    this.m.isHaveInvoiceBean = value;
    this.notifyListeners();
  }

  updateCarTaxBean(value: Option): void {
    this.m.carTaxBean = value;
    this.notifyListeners();
  }

  updateMileage(value: string): void {
    this.m.mileage = value;
  }

  updateNotes(value: string): void {
    this.m.notes = value;
  }

  updateConvertedItem(value: string): void {
    this.m.convertedItem = value;
  }

  updateBuyTaxMark(value: string): void {
    this.m.buyTaxMark = value;
  }

  /**
   * Toggles one on-board tool. "0" (no tools) stands alone: choosing it
   * clears the others, choosing another tool clears it, choosing it again
   * leaves nothing chosen.
   */
  updateChooseCarTools(code: string): void {
    const tools = this.m.chooseCarTools;
    if (code === NO_TOOLS) {
      this.m.chooseCarTools = tools.includes(NO_TOOLS) ? [] : [NO_TOOLS];
    } else {
      const others = tools.filter((tool) => tool !== NO_TOOLS);
      this.m.chooseCarTools = others.includes(code)
        ? others.filter((tool) => tool !== code)
        : [...others, code];
    }
    this.m.carTools = commaList(this.m.chooseCarTools);
    this.notifyListeners();
  }

  /** The stored tool codes, "1,3" or "1,3,", as a load gives them. */
  loadCarTools(value: string): void {
    this.m.chooseCarTools = value.split(",").filter((part) => part !== "");
    this.m.carTools = commaList(this.m.chooseCarTools);
    this.notifyListeners();
  }

  /** The comprehensive grade, 0 to 3. */
  updateEvaluate(value: number): void {
    this.m.evaluateState = value;
    this.notifyListeners();
  }

  updateBuyBack(value: boolean): void {
    this.m.hasBuyback = value;
    this.notifyListeners();
  }

  updateCommentReport(value: string): void {
    this.m.commentReport = value;
  }

  updateAccidentDescribe(value: string): void {
    this.m.accidentDescribe = value;
    this.notifyListeners();
  }

  updateMachineryDescribe(value: string): void {
    this.m.machineryDescribe = value;
    this.notifyListeners();
  }

  updateRegularityDescribe(value: string): void {
    this.m.regularityDescribe = value;
    this.notifyListeners();
  }

  /**
   * Loads the archive of `carId` into the current record. Completes when the
   * record is filled; the test-item catalogue may still be on its way. Fails
   * when the reply holds no archive or a value of the wrong kind.
   */
  async requestGetCarInfoFromId(carId: string): Promise<void> {
    const model = this.m;
    const answer = await askBackendJson(new ServicePath().queryCarByIdReport, {
      carId,
      reportType: model.reportType,
    });
    // A form opened meanwhile has a record of its own.
    if (this.m !== model) return;
    await this.disposeCatInfoData(answer.reply);
  }

  /** Decodes one load reply into the current record. */
  async disposeCatInfoData(reply: JsonObject | null): Promise<void> {
    const result = reply?.result;
    if (!isJsonObject(result)) throw new Error("数据错误");
    logD(`disposeCatInfoData, ${stringifyJson(result)}`);
    const archive = CarInfoReportResult.fromJson(result);
    const model = this.m;
    applyStoredArchive(this, archive);
    const saved = archive.reportList;
    if (!saved || saved.length === 0) {
      this.saveDataSnapshot();
      return;
    }
    logD(`reportList.length = ${saved.length}`);
    model.savedResults = { entries: saved, raw: result.reportList as JsonObject[] };
    void this.snapshotAfterCatalogue(model);
  }

  /**
   * Replaces the record's catalogue with the backend's. Stored results not
   * yet taken in go into it whenever it arrives. A request already on its
   * way for the same record is shared, so that a second one cannot replace
   * a catalogue that has taken the results in. Fails with "数据错误".
   */
  requestCarTestItemInfo(): Promise<void> {
    const model = this.m;
    if (this.catalogue?.model === model) return this.catalogue.done;
    const done = this.fetchCatalogue(model).finally(() => {
      if (this.catalogue?.done === done) this.catalogue = null;
    });
    this.catalogue = { model, done };
    return done;
  }

  private async fetchCatalogue(model: ConstructionModel): Promise<void> {
    // Asked for while the form is open: a failure must not take the form away.
    const answer = await askBackendJson(new ServicePath().queryTestItem, {}, { keepPage: true });
    logWithBody("requestCarTestItemInfo success, ", () => replyText(answer));
    if (!answer.ok || !Array.isArray(answer.reply.result)) throw new Error("数据错误");
    const catalogue = buildCatalogue(answer.reply.result);
    // An empty catalogue cannot take the results: they stay for the next one.
    if (model.savedResults && allItems(catalogue).length > 0) {
      mergeSavedResults(catalogue, model.savedResults.entries);
      model.savedResults = null;
    }
    model.carConditionList = catalogue;
  }

  /** Fetches the catalogue, then takes the snapshot, whether the request succeeded or not. */
  private async snapshotAfterCatalogue(model: ConstructionModel): Promise<void> {
    try {
      await this.requestCarTestItemInfo();
    } catch (error) {
      logI(`requestCarTestItemInfo failed, ${error}`);
    }
    if (this.m === model) this.saveDataSnapshot();
  }

  /** Completes when no catalogue request for the current record is on its way; never fails. */
  async testItemsSettled(): Promise<void> {
    const running = this.catalogue;
    if (running?.model !== this.m) return;
    await running.done.catch(() => {});
  }

  /** The save body's text as a save would send it now, the description tab's choices copied in. */
  private currentBodyText(): string {
    this.setOtherDescription();
    return stringifyJson(getAllDataInfo(this.m));
  }

  /** Remembers the record as it is now, for `getDataSnapshotIsChanged`. */
  saveDataSnapshot(): void {
    this.m.dataSnapshot = this.currentBodyText();
  }

  /** Whether the record differs from the last snapshot, description tab included. */
  getDataSnapshotIsChanged(): boolean {
    return this.currentBodyText() !== this.m.dataSnapshot;
  }

  /**
   * Copies the description tab's ticks and "其他" texts of the chosen grade
   * into the record, once the tab has been opened. With `isSubmit` it also
   * asks for every statement group and answers false, after showing what
   * is missing in a dialog, when one has neither a tick nor a text.
   */
  setOtherDescription(options: { isSubmit?: boolean } = {}): boolean {
    const model = this.m;
    const description = providerOf(OtherInfoComprehensiveDescriptionProvider);
    const grade = model.evaluateState;
    if (grade !== null && description.isEnterDesc) {
      const accident = description.accidentCheckedMap.get(grade);
      const machinery = description.machineryCheckedMap.get(grade);
      const regularity = description.regularityCheckedMap.get(grade);
      const remarks = description.otherRemarksMap.get(grade);
      if (accident && machinery && regularity && remarks) {
        model.accidentState = accident;
        model.machineryState = machinery;
        model.regularityState = regularity;
        // A text typed but not ticked is not kept.
        model.accidentDescribe = remarks.accidentChecked ? (remarks.accidentRemarks ?? "") : "";
        model.machineryDescribe = remarks.machineryChecked ? (remarks.machineryRemarks ?? "") : "";
        model.regularityDescribe = remarks.regularityChecked ? (remarks.regularityRemarks ?? "") : "";
      }
    }
    if (!options.isSubmit) return true;
    const missing = missingDescription(model);
    if (missing === null) return true;
    void dialogHandler().missingDialog(missing);
    return false;
  }

  /** The driving-licence page's check before moving on; false after a toast of what is missing. */
  checkOnePageData(): boolean {
    const missing = missingOnFirstPage(this.m);
    if (missing === null) return true;
    toast(missing);
    return false;
  }

  /** Completes when the record may be submitted; fails with the first missing item, shown as a toast. */
  async checkSubmitCarInfo(): Promise<void> {
    if (this.m.readOnly) return;
    const missing = missingForSubmission(this.m);
    if (missing === null) return;
    toast(missing);
    throw new Error(missing);
  }

  /**
   * Saves the whole record; `isSubmit` makes the backend generate the
   * report. Waits for a catalogue on its way, so that stored results are
   * never sent as catalogue defaults. The reply's ids go into the record.
   * Nothing is sent for a record opened for viewing.
   */
  async requestUpdateCarInfo(options: { isSubmit?: boolean } = {}): Promise<void> {
    const model = this.m;
    if (model.readOnly) return;
    let answer: Answer<JsonObject>;
    showLoading();
    try {
      await this.testItemsSettled();
      this.setOtherDescription();
      const body = getAllDataInfo(model, { isSubmit: options.isSubmit ?? false });
      logI(`requestUpdateCarInfo, vin = ${model.vin}, code = ${model.affiliatedShop?.code}`);
      answer = await askBackendJson(new ServicePath().addOrUpdCarByReport, body, { keepPage: true });
    } finally {
      dismissLoading();
    }
    // The save's own rule: a reply whose "status" is "ERROR" fails, whatever its code.
    if (answer.reply?.status === ERROR_STATUS) {
      const message = statusMessage(answer);
      toast(message);
      throw new Error(message);
    }
    const result = answer.reply?.result;
    if (!isJsonObject(result)) throw new Error("数据错误，未获取到 Result");
    const saved = SaveCarInfoResult.fromJson(result);
    if (saved.carId === null) throw new Error("数据错误，未获取到 CarId");
    model.carId = String(saved.carId);
    const procedureId = saved.carProcedureInfo?.id ?? null;
    if (procedureId === null) throw new Error("数据错误，未获取到 carProcedureId");
    model.carProcedureId = String(procedureId);
    updateReportListId(model.carConditionList, saved.reportList ?? []);
    // A form opened meanwhile has a record, and a snapshot, of its own.
    if (this.m === model) {
      if (model.carConditionList.length > 0) this.saveDataSnapshot();
      else void this.snapshotAfterCatalogue(model);
    }
    logI("requestUpdateCarInfo success end");
  }

  /** Saves with "descriptionType" 1, so that the backend generates the report; nothing for a record opened for viewing. */
  async requestSubmitCarInfo(): Promise<void> {
    if (this.m.readOnly) return;
    await this.requestUpdateCarInfo({ isSubmit: true });
  }

  /** Gives each test item the id of its stored result, so that the next save updates it. */
  updateReportListId(ids: readonly ReportItemId[]): void {
    updateReportListId(this.m.carConditionList, ids);
  }

  /** Sends the evaluation price as typed; fails with its message after showing it. */
  async requestAssessmentCompleted(price: string): Promise<void> {
    const model = this.m;
    const refuse = (message: string) => {
      toast(message);
      return new Error(message);
    };
    if (model.carId === "") throw refuse("请先保存检测卡信息");
    if (price === "") throw refuse("请输入评估价");
    let answer: Answer<JsonObject>;
    showLoading();
    try {
      answer = await askBackendJson(
        new ServicePath().assessmentCompleted,
        { carId: model.carId, evaluatePrice: price },
        { keepPage: true },
      );
    } finally {
      dismissLoading();
    }
    logWithBody("requestAssessmentCompleted success ", () => replyText(answer));
    // No reply at all ("网络异常" is already shown): the dialog stays up for another try.
    if (!answer.ok && answer.failure.kind === "failed") throw new Error("网络异常");
    if (answer.reply?.status === ERROR_STATUS) throw refuse(statusMessage(answer));
    logI("requestAssessmentCompleted success end");
  }
}
