/*
 * Keeps the state of one trade-in or scrap case while it is edited, read, audited and paid.
 * Opening a case empties everything, then loads either the editable draft or the read-only record
 * into the same working documents, with a parallel set of error copies for the marks. The type
 * code and the step together choose the document that is checked and saved, and the step rises
 * only after the backend has accepted the save. Recognised photos fill those same documents, while
 * payment vouchers have a list and a submit of their own. Methods that change the shown state
 * notify the listeners once they are done.
 */
import { providerOf } from "../base/providers";
import { dismissLoading, showLoading } from "../component/LoadingOverlayState";
import { showFailure } from "../component/showFailure";
import { toast } from "../component/toast";
import { changeLogOutcome, showChangeLog } from "../filing/changeLog";
import { FilingWizard } from "../filing/FilingWizard";
import { codeOfUseType, idNumber, isRejectedValue, SEAT_NUMBERS, USE_TYPES } from "../filing/filingOptions";
import type { Int } from "../model/decode";
import {
  BusinessLicense,
  type CarChangeDraft,
  CarStyle,
  DisplaceDetailModel,
  MarriageLicense,
  NewCarInfo,
  NewCarInvoice,
  OtherFiles,
  PreTransferCarLicense,
  UsedCarCertificate,
  UsedCarInvoice,
  UsedCarScrapCertificate,
} from "../model/displaceDetail_model";
import { DispaceResult } from "../model/displaceResult_model";
import { UpLoadPaymentVoucherModel } from "../model/upLoadPaymentVoucher_model";
import type { LocalFile } from "../platform/localFile";
import { navigatorState } from "../routers/navigator";
import { Routes } from "../routers/routes";
import { askBackendJson, uploaded } from "../service/askBackend";
import { Http } from "../service/httpService";
import { ServicePath } from "../service/ServicePath";
import { readStoredUser } from "../service/storedUser";
import { isJsonObject, type JsonObject, type JsonValue } from "../util/json";
import { ableJsonFlags, ableJsonMarks, type MarkTarget } from "./ableJsonMarks";
import {
  changeTypeOf,
  fileTypeOf,
  isMarriageCode,
  isScrapCode,
  maxStepOf,
  stepPageOf,
} from "./displaceKinds";
import { recognisedInto } from "./recognitionFill";
import { type CheckedCase, fileAddress, stepCheck } from "./stepChecks";

/** One payment voucher: "1001" to "1003" fixed, "1104" added. */
export class ChangePaymentProve {
  constructor(
    public imgUrl: string,
    public typeFile: string,
  ) {}

  /**
   * Gives the code as it stands in the list; voucherBody uses this for the fixed vouchers and
   * builds its own entry for the added ones.
   */
  toJson(): JsonObject {
    return { imgUrl: this.imgUrl, typeFile: this.typeFile };
  }
}

export const FIXED_VOUCHERS = ["1001", "1002", "1003"] as const;
/**
 * All added vouchers share this code while they are in the list, so the code cannot tell them
 * apart; replacing or deleting one takes its position.
 */
export const ADDED_VOUCHER = "1104";
/** At most this many added vouchers. */
export const MAX_ADDED_VOUCHERS = 7;

/**
 * Passed as fromRoute by the two loads. The draft saves ask for keepPage instead, because the
 * wizard then holds work that must survive a failure.
 */
const WIZARD_ROUTE = "/displaceDetail";

/**
 * The trade-in case open in the wizard: its kind and step, the working and
 * error copies of its documents, the further photos, the payment vouchers
 * and the fixed option tables.
 */
export class DisplaceDetailMsg extends FilingWizard implements CheckedCase {
  /** The app-wide trade-in state. */
  static current(): DisplaceDetailMsg {
    return providerOf(DisplaceDetailMsg);
  }

  /**
   * This and the other fields marked with an exclamation point get their values in initData, which
   * the constructor calls, so a reader does not meet them undefined.
   */
  step!: number;
  /** Id of the car of the case; the recognition upload sends it. */
  mainKey = "";
  type = "";
  editable = false;
  bigImgUrl!: string;
  newCarInfo!: NewCarInfo;
  newCarInvoice!: NewCarInvoice;
  usedCarInvoice!: UsedCarInvoice;
  usedCarCertificate!: UsedCarCertificate;
  usedCarScrapCertificate!: UsedCarScrapCertificate;
  carStyle!: CarStyle;
  preTransferCarLicense!: PreTransferCarLicense;
  marriageLicense!: MarriageLicense;
  businessLicense!: BusinessLicense;
  otherFiles!: OtherFiles[];
  djzFiles!: OtherFiles[];
  changeId: Int = 0;
  isScrap: Int = 0;
  /**
   * The error copies have the shape of the documents, but after a read-only load their fields hold
   * marks in place of values: "1" for passed and "0" for rejected.
   */
  errorNewCarInvoice!: NewCarInvoice;
  errorUsedCarInvoice!: UsedCarInvoice;
  errorUsedCarCertificate!: UsedCarCertificate;
  errorUsedCarScrapCertificate!: UsedCarScrapCertificate;
  errorPreTransferCarLicense!: PreTransferCarLicense;
  errorMarriageLicense!: MarriageLicense;
  errorBusinessLicense!: BusinessLicense;
  errorOtherFiles!: OtherFiles[];
  errorDjzFiles!: OtherFiles[];
  paymentProveFiles!: ChangePaymentProve[];
  failCauseList: string[] = [];
  isDraft: Int | null = 0;
  readonly whetherMap = new Map<number, string>([
    [1, "是"],
    [0, "否"],
  ]);
  readonly useTypeMap = USE_TYPES;
  readonly seatNumList = SEAT_NUMBERS;

  constructor() {
    super();
    // The documents, photo lists and vouchers start as initData leaves them.
    this.initData();
  }

  /** Takes the case of the wizard's route and loads it, editable when "enable" is "1". */
  open(route: {
    carId: string;
    changeId: number;
    isScrap: number;
    type: string;
    enable: string;
  }): Promise<void> {
    this.changeId = route.changeId;
    this.mainKey = route.carId;
    this.type = route.type;
    this.isScrap = route.isScrap;
    this.editable = route.enable === "1";
    // Has to come before the load: the copying below skips parts that the reply lacks, so
    // documents of the previous case would otherwise stay on screen. The case fields are set first
    // because the load sends them.
    this.initData();
    return route.enable === "1" ? this.getResult() : this.getBhResult();
  }

  /** Empties every document, photo list and voucher; the case fields stay. No notification. */
  initData(): void {
    this.step = 0;
    this.bigImgUrl = "";
    this.newCarInfo = new NewCarInfo();
    this.newCarInvoice = new NewCarInvoice();
    this.usedCarInvoice = new UsedCarInvoice();
    this.usedCarCertificate = new UsedCarCertificate();
    this.usedCarScrapCertificate = new UsedCarScrapCertificate();
    this.carStyle = new CarStyle();
    this.preTransferCarLicense = new PreTransferCarLicense();
    this.marriageLicense = new MarriageLicense();
    this.businessLicense = new BusinessLicense();
    // Separate instances from the working documents, so that storing a mark in a field does not
    // overwrite what the user entered there.
    this.errorNewCarInvoice = new NewCarInvoice();
    this.errorUsedCarInvoice = new UsedCarInvoice();
    this.errorUsedCarCertificate = new UsedCarCertificate();
    this.errorUsedCarScrapCertificate = new UsedCarScrapCertificate();
    this.errorPreTransferCarLicense = new PreTransferCarLicense();
    this.errorMarriageLicense = new MarriageLicense();
    this.errorBusinessLicense = new BusinessLicense();
    this.otherFiles = [];
    this.djzFiles = [];
    this.paymentProveFiles = [];
    this.errorOtherFiles = [];
    this.errorDjzFiles = [];
  }

  /**
   * Takes over just the parts present in the draft; a part that is missing keeps the empty
   * document from initData.
   */
  private copyDraft(draft: CarChangeDraft): void {
    if (draft.newCarInfo) this.newCarInfo = draft.newCarInfo;
    if (draft.newCarInvoice) this.newCarInvoice = draft.newCarInvoice;
    if (draft.usedCarInvoice) this.usedCarInvoice = draft.usedCarInvoice;
    if (draft.usedCarCertificate) {
      this.usedCarCertificate = draft.usedCarCertificate;
      // The registration pages arrive inside the certificate but are edited as a list of their
      // own; getDraftData puts them back before saving.
      if (draft.usedCarCertificate.pageFiles) this.djzFiles = draft.usedCarCertificate.pageFiles;
    }
    if (draft.usedCarScrapCertificate) this.usedCarScrapCertificate = draft.usedCarScrapCertificate;
    if (draft.preTransferCarLicense) {
      this.preTransferCarLicense = draft.preTransferCarLicense;
      // The style is unpacked in the same way: it arrives within the licence, is edited as
      // carStyle and is attached again when step 0 is saved.
      if (draft.preTransferCarLicense.style) this.carStyle = draft.preTransferCarLicense.style;
    }
    if (draft.marriageLicense) this.marriageLicense = draft.marriageLicense;
    if (draft.businessLicense) this.businessLicense = draft.businessLicense;
    if (draft.otherFiles) this.otherFiles = draft.otherFiles;
  }

  private copyFailures(failure: CarChangeDraft): void {
    if (failure.newCarInvoice) this.errorNewCarInvoice = failure.newCarInvoice;
    if (failure.usedCarInvoice) this.errorUsedCarInvoice = failure.usedCarInvoice;
    if (failure.usedCarCertificate) this.errorUsedCarCertificate = failure.usedCarCertificate;
    if (failure.usedCarScrapCertificate) this.errorUsedCarScrapCertificate = failure.usedCarScrapCertificate;
    if (failure.preTransferCarLicense) this.errorPreTransferCarLicense = failure.preTransferCarLicense;
    if (failure.marriageLicense) this.errorMarriageLicense = failure.marriageLicense;
    if (failure.businessLicense) this.errorBusinessLicense = failure.businessLicense;
    if (failure.otherFiles) this.errorOtherFiles = failure.otherFiles;
  }

  /**
   * Uses the isScrap field, which the route sets and a loaded draft may replace; saveHead works
   * the value out from the type code instead.
   */
  private caseBody(): JsonObject {
    return { changeId: this.changeId, isScrap: this.isScrap };
  }

  /** Loads the editable draft of the case. */
  async getResult(): Promise<void> {
    showLoading("加载中...");
    try {
      const answer = await askBackendJson(new ServicePath().queryCarChangeDraft, this.caseBody(), {
        fromRoute: WIZARD_ROUTE,
      });
      // Without a reply there is nothing to decode, so the load ends here with the emptied case;
      // the finally block still removes the loading overlay.
      if (answer.reply === null) return;
      // Decoded before the check, so that a reply of the wrong kind fails as one.
      const model = DisplaceDetailModel.fromJson(answer.reply);
      if (!answer.ok) {
        showFailure(answer.failure);
        return;
      }
      const draft = model.result?.carChangeDraft;
      if (draft) {
        this.copyDraft(draft);
        // The ids in the draft take precedence over those from the route, so later requests use
        // them; a null leaves the route's value in place.
        if (draft.changeId !== null) this.changeId = draft.changeId;
        if (draft.isScrap !== null) this.isScrap = draft.isScrap;
      }
      // Stands outside the draft branch, so failures are shown even when the reply brings no
      // draft.
      if (model.result?.preVerifyFailure) this.copyFailures(model.result.preVerifyFailure);
      this.notifyListeners();
    } finally {
      dismissLoading();
    }
  }

  /** Loads a case for reading, with its audit marks. */
  async getBhResult(): Promise<void> {
    showLoading("加载中...");
    const answer = await askBackendJson(
      new ServicePath().queryChangeInfoNew,
      { id: this.changeId, isScrap: this.isScrap },
      { fromRoute: WIZARD_ROUTE },
    );
    dismissLoading();
    if (!answer.ok) {
      showFailure(answer.failure);
      return;
    }
    const reply = answer.reply;
    const model = DisplaceDetailModel.fromJson(reply);
    const draft = model.result?.carChangeDraft;
    if (draft) {
      this.copyDraft(draft);
      this.isDraft = draft.isDraft;
      // Decides where the error copies come from: a value of 1 takes the pre-check's failures,
      // anything else the flags in ableJson. Number(null) is 0, so a missing isDraft goes the
      // second way.
      if (Number(draft.isDraft) === 1) {
        if (model.result?.preVerifyFailure) this.copyFailures(model.result.preVerifyFailure);
      } else if (draft.ableJson !== null) {
        const flags = ableJsonFlags(draft.ableJson);
        // A flag text that is no object yields no flags, and the error copies then stay empty.
        if (flags) for (const [target, mark] of ableJsonMarks(flags)) this.storeMark(target, mark);
      }
    }
    this.notifyListeners();
  }

  /**
   * A target is either an entry of a photo list, named by list and file type, or a field of a
   * document, named by doc and field.
   */
  private storeMark(target: MarkTarget, mark: string): void {
    if ("list" in target) {
      // For a list the mark takes the place of the photo's address, so the error lists can be
      // searched by file type like the working ones.
      const entry = new OtherFiles({ fileType: target.fileType, imgUrl: mark });
      // Appends without looking for an older entry of the type, so the lists have to be empty
      // before a load, as open makes sure.
      (target.list === "djz" ? this.errorDjzFiles : this.errorOtherFiles).push(entry);
      return;
    }
    const copies = {
      license: this.errorPreTransferCarLicense,
      usedInvoice: this.errorUsedCarInvoice,
      scrap: this.errorUsedCarScrapCertificate,
      newInvoice: this.errorNewCarInvoice,
      marriage: this.errorMarriageLicense,
      business: this.errorBusinessLicense,
      certificate: this.errorUsedCarCertificate,
    };
    // The field name is known only at run time, hence Reflect.set and not a plain assignment.
    Reflect.set(copies[target.doc], target.field, mark);
  }

  /**
   * The index of the last step and not the number of steps: 5 for the kinds with an additional
   * page, such as "2" or "7", otherwise 4.
   */
  getMaxStep(): 4 | 5 {
    return maxStepOf(this.type);
  }

  getChangeType(): number {
    return changeTypeOf(this.type);
  }

  get isScrapCase(): boolean {
    return isScrapCode(this.type);
  }

  getUseTypeKey(text: string): string | undefined {
    return codeOfUseType(text);
  }

  getUseTypeValueList(): string[] {
    return [...this.useTypeMap.values()];
  }

  /**
   * Compare the result with undefined and do not test it for truth, since the key of "否" is 0.
   */
  getWhetherKey(text: string): number | undefined {
    for (const [key, value] of this.whetherMap) if (value === text) return key;
    return undefined;
  }

  getWhetherValueList(): string[] {
    return [...this.whetherMap.values()];
  }

  /** Stores the car chosen for the licence in the style's own vocabulary. */
  updatePreTransferCarLicenseStyle(
    brandId: string,
    seriesId: string,
    styleId: string,
    brandName: string,
    seriesName: string,
    styleText: string,
  ): void {
    // The names shift by one level: brand goes to make, series to style and style to model. Series
    // "1021" stays text in styleId, while style "30021" becomes the number 30021 in modelId.
    this.carStyle.makeId = idNumber(brandId);
    this.carStyle.styleId = seriesId;
    this.carStyle.modelId = idNumber(styleId);
    this.carStyle.makeName = brandName;
    this.carStyle.styleName = seriesName;
    this.carStyle.modelName = styleText;
    this.notifyListeners();
  }

  isError(text: string | null | undefined): boolean {
    return isRejectedValue(text);
  }

  /** Runs the current step's check; false after showing its message. */
  getJy(): boolean {
    // The check gives the message for the first thing missing, or null when the step is complete,
    // so one toast appears at a time.
    const missing = stepCheck(this);
    if (missing) toast(missing);
    return missing === null;
  }

  getFileType(): string {
    return fileTypeOf(this.type, this.step);
  }

  /** The document saved for the current step, stamped with the car and its file type. */
  getDraftData(): JsonValue {
    // Writes into the working document itself and returns it, so the car id and file type stay on
    // the document after the save.
    const stamp = <R extends { carId: string | null; typeFile: Int | null }>(record: R, typeFile: number) => {
      record.carId = this.mainKey;
      record.typeFile = typeFile;
      return record;
    };
    switch (stepPageOf(this.type, this.step)) {
      case "one": {
        const licence = stamp(this.preTransferCarLicense, 201);
        licence.style = this.carStyle;
        return licence.toJson();
      }
      case "two":
        return stamp(this.usedCarInvoice, 502).toJson();
      case "three":
        return stamp(this.newCarInvoice, 808).toJson();
      case "four": {
        const certificate = stamp(this.usedCarCertificate, 204);
        // The list is edited apart from the certificate, so it must be attached before toJson,
        // which turns it into the text stored in imgUrl.
        certificate.pageFiles = this.djzFiles;
        return certificate.toJson();
      }
      case "bf":
        return stamp(this.usedCarScrapCertificate, 901).toJson();
      case "five":
        // Codes "2" and "7" save the marriage document as 811; the other kinds with this page, "4"
        // and "9", save the business licence as 812.
        return isMarriageCode(this.type)
          ? stamp(this.marriageLicense, 811).toJson()
          : stamp(this.businessLicense, 812).toJson();
      case "other":
        // Sends a list instead of one document, so nothing is stamped. The registration pages
        // follow the other files, although the certificate step has already sent them.
        return [...this.otherFiles, ...this.djzFiles].map((file) => file.toJson());
    }
  }

  /**
   * The change id stays the text the caller passes. Type "7" gives changeType 1 and isScrap 1,
   * whatever the isScrap field holds.
   */
  private saveHead(changeIdText: string): JsonObject {
    return {
      changeId: changeIdText,
      changeType: this.getChangeType(),
      isScrap: this.isScrapCase ? 1 : 0,
      submitType: "SUBMIT",
    };
  }

  /**
   * Returns true just when the backend accepted the body, after showing any failure itself, so
   * callers need only stop on false.
   */
  private async postDraft(body: JsonObject): Promise<boolean> {
    showLoading("加载中...");
    try {
      // The wizard holds the user's photos and edits: a failure leaves it as it is.
      const answer = await askBackendJson(new ServicePath().saveCarChangeDraft, body, { keepPage: true });
      if (!answer.ok) {
        showFailure(answer.failure);
        return false;
      }
      return true;
    } finally {
      dismissLoading();
    }
  }

  /** Checks and saves the current step, then moves on (or opens the preview after the last). */
  async saveCarChangeDraft(changeIdText: string): Promise<void> {
    if (!this.getJy()) return;
    // Built before the request is awaited, so file type and document both belong to the step that
    // was just checked.
    const body = {
      ...this.saveHead(changeIdText),
      fileType: this.getFileType(),
      draftData: this.getDraftData(),
    };
    if (!(await this.postDraft(body))) return;
    // Step 0 needs a second request, and the step is raised there. If that request fails the
    // wizard stays on step 0, and the next save sends the licence again.
    if (this.step === 0) await this.saveNewCarinfo(changeIdText);
    else if (this.step < this.getMaxStep()) {
      this.step += 1;
      this.notifyListeners();
    } else void Routes.navigateTo("/disSubmitPreview");
  }

  /** The second save of step 0: the two policy answers of the new car. */
  async saveNewCarinfo(changeIdText: string): Promise<void> {
    // Carries no fileType, because these answers belong to no photographed document.
    const body = {
      ...this.saveHead(changeIdText),
      draftData: { isEnjoyPolicy: this.newCarInfo.isEnjoyPolicy, fennick: this.newCarInfo.fennick },
    };
    if (!(await this.postDraft(body))) return;
    this.step += 1;
    this.notifyListeners();
  }

  queryOhterFiles(): string {
    return fileAddress(this.otherFiles, "804");
  }

  /** Fetches the change log and shows why the case was rejected. */
  async queryChangeLog(): Promise<void> {
    showLoading("加载中...");
    const answer = await askBackendJson(
      new ServicePath().queryChangeLog,
      { changeId: this.changeId },
      { keepPage: true },
    );
    dismissLoading();
    if (!answer.ok) {
      showFailure(answer.failure);
      return;
    }
    const reply = answer.reply;
    // Three outcomes: "empty" shows a toast, null shows nothing at all, and an object opens the
    // log with its causes or remark.
    const outcome = changeLogOutcome(reply.result);
    if (outcome === "empty") toast("暂无数据");
    else if (outcome) void showChangeLog(outcome);
  }

  /** The pre-audit; the result page it leads to, or null when it stays on the preview. */
  async preAudit(): Promise<"passed" | "failed" | null> {
    const answer = await askBackendJson(new ServicePath().preAuditCarChange, this.caseBody(), {
      fromRoute: "/disSubmitPreview",
    });
    if (!answer.ok) {
      showFailure(answer.failure);
      return null;
    }
    const reply = answer.reply;
    let result: DispaceResult["result"] | null = null;
    try {
      result = DispaceResult.fromJson(reply).result;
    } catch {
      // A passing reply must say so; anything else counts as failed without causes.
    }
    // A strict comparison, so a reply that could not be decoded leaves result null and takes the
    // failed way with an empty cause list.
    if (result?.ruleVerifyResult === true) {
      void Routes.navigateTo("/displaceResultPage");
      return "passed";
    }
    // Replaced before the error page opens, so causes from an earlier run cannot appear there; the
    // copy keeps the list apart from the decoded reply.
    this.failCauseList = result ? [...result.ruleVerifyFailedCauseSet] : [];
    void Routes.navigateTo("/displaceResultErrorPage");
    return "failed";
  }

  // Registration pages and other files, by file type.
  querydjzFiles(code: string): string {
    return fileAddress(this.djzFiles, code);
  }

  querydjzErrorFiles(code: string): string {
    return fileAddress(this.errorDjzFiles, code);
  }

  queryotherErrorFiles(code: string): string {
    return fileAddress(this.errorOtherFiles, code);
  }

  /**
   * Removes the first entry with the code and does nothing when there is none. Listeners are not
   * told, so the caller has to notify them, as deleteImageOcr does.
   */
  djzFilesDelete(code: string): void {
    const at = this.djzFiles.findIndex((file) => file.fileType === code);
    if (at >= 0) this.djzFiles.splice(at, 1);
  }

  otherFilesDelete(code: string): void {
    const at = this.otherFiles.findIndex((file) => file.fileType === code);
    if (at >= 0) this.otherFiles.splice(at, 1);
  }

  /**
   * Suits the fixed codes, which occur once. For "1104" it would take the first added voucher,
   * whichever was meant, so those are removed by position.
   */
  voucherDelete(code: string): void {
    const at = this.paymentProveFiles.findIndex((file) => file.typeFile === code);
    if (at >= 0) this.paymentProveFiles.splice(at, 1);
  }

  /** Forgets a document photo of the case (nothing is sent); `position` picks an added voucher. */
  deleteImageOcr(code: string, position = -1): void {
    switch (code) {
      case "201":
        // The chosen style belongs to the licence photo, so both go together; otherwise the next
        // photo would be saved with the old car's style.
        this.carStyle = new CarStyle();
        this.preTransferCarLicense = new PreTransferCarLicense();
        break;
      case "502":
        this.usedCarInvoice = new UsedCarInvoice();
        break;
      case "808":
        this.newCarInvoice = new NewCarInvoice();
        break;
      case "204":
        // The certificate's fields go with its first page, while the pages 205 to 207 stay in the
        // list.
        this.djzFilesDelete("204");
        this.usedCarCertificate = new UsedCarCertificate();
        break;
      case "205":
      case "206":
      case "207":
        this.djzFilesDelete(code);
        break;
      case "812":
        this.businessLicense = new BusinessLicense();
        break;
      case "811":
        this.marriageLicense = new MarriageLicense();
        break;
      case "901":
        this.usedCarScrapCertificate = new UsedCarScrapCertificate();
        break;
      case "804":
      case "806":
      case "807":
      case "809":
      case "810":
      case "902":
        this.otherFilesDelete(code);
        break;
      case "1001":
      case "1002":
      case "1003":
        this.voucherDelete(code);
        break;
      case "1104":
        // The position counts through the whole voucher list, fixed ones included. The default of
        // -1 fails the range test, so a call without a position removes nothing.
        if (position >= 0 && position < this.paymentProveFiles.length)
          this.paymentProveFiles.splice(position, 1);
        break;
    }
    this.notifyListeners();
  }

  /** Uploads a document photo for recognition and fills its document from the reply. */
  async upResOcr(file: LocalFile, code: string): Promise<void> {
    showLoading("正在上传");
    try {
      const answer = await uploaded(Http.instance.upLoadImageAndOcr(file, { typeFile: code }));
      if (!answer.ok) {
        showFailure(answer.failure);
        return;
      }
      const reply = answer.reply;
      const data = isJsonObject(reply.result) ? reply.result.data : undefined;
      // A reply that was accepted but carries no data object leaves the documents untouched and
      // shows no message.
      if (!isJsonObject(data)) return;
      try {
        recognisedInto(this, code, data);
      } catch {
        // A reply that does not decode changes nothing.
        return;
      }
      this.notifyListeners();
    } finally {
      dismissLoading();
    }
  }

  /** Uploads a payment voucher and stores its address under its code. */
  async updatePaymentVoucher(file: LocalFile, code: string, position = -1): Promise<void> {
    showLoading("正在上传");
    try {
      const answer = await uploaded(Http.instance.updatePaymentVoucher(file));
      if (answer.reply === null) return;
      const model = UpLoadPaymentVoucherModel.fromJson(answer.reply);
      if (!answer.ok) {
        showFailure(answer.failure);
        return;
      }
      const voucher = new ChangePaymentProve(model.result?.objectUrl ?? "", code);
      // An added voucher with a valid position is replaced where it stands, so the numbers given
      // at submit keep their order.
      if (code === ADDED_VOUCHER && position >= 0 && position < this.paymentProveFiles.length) {
        this.paymentProveFiles[position] = voucher;
      } else {
        // A fixed code may occur once, so its old entry is dropped before the new one is appended.
        // An added voucher without a position is simply appended.
        if (code !== ADDED_VOUCHER) this.voucherDelete(code);
        this.paymentProveFiles.push(voucher);
      }
      this.notifyListeners();
    } catch {
      // A reply that does not decode changes nothing.
    } finally {
      dismissLoading();
    }
  }

  /** The vouchers as submitted: added ones numbered from 1104 in list order. */
  voucherBody(): JsonObject {
    // Counts the added vouchers alone: the codes 1001, 1104, 1003, 1104 are sent as 1001, 1104,
    // 1003, 1105.
    let added = 0;
    const list = this.paymentProveFiles.map((voucher) => {
      if (voucher.typeFile !== ADDED_VOUCHER) return voucher.toJson();
      const numbered = String(1104 + added);
      added += 1;
      // A new object, so that the list keeps "1104"; a voucher renumbered in place to "1105" would
      // no longer be recognised as an added one.
      return { imgUrl: voucher.imgUrl, typeFile: numbered };
    });
    return { changeId: this.changeId, carId: this.mainKey, changePaymentProveInfoFormList: list };
  }

  /** Submits the vouchers; back to the first route when accepted. */
  async submitChangePaymentProve(): Promise<void> {
    if (this.paymentProveFiles.length === 0) {
      toast("至少上传一张打款凭证");
      return;
    }
    showLoading("加载中...");
    // The vouchers on the page stay for another try when the submit fails.
    const answer = await askBackendJson(new ServicePath().submitChangePaymentProve, this.voucherBody(), {
      keepPage: true,
    });
    dismissLoading();
    // Pops until the bottom entry of the stack is reached, compared by identity, so the wizard and
    // the payment page both close however many pages lie between.
    if (answer.ok) navigatorState.popUntil((route) => route === navigatorState.stack[0]);
    else showFailure(answer.failure);
  }

  /** The car id of the car's last auction as text; "" when there is none or the lookup failed. */
  async queryLastCarAuctionByCarId(): Promise<string> {
    // A stored user that cannot be read counts as none, and the lookup then goes out with a null
    // orgId.
    const user = await readStoredUser().catch(() => null);
    const body = { vin: this.preTransferCarLicense.vin, orgId: user?.organizationId ?? null };
    showLoading("加载中...");
    const answer = await askBackendJson(new ServicePath().queryLastCarAuctionByCarId, body, {
      fromRoute: "/displaceResultErrorPage",
    });
    dismissLoading();
    if (!answer.ok) {
      showFailure(answer.failure);
      return "";
    }
    const reply = answer.reply;
    const carId = isJsonObject(reply.result) ? reply.result.carId : undefined;
    // A number becomes text, so 93501 gives "93501" and 0 gives "0"; a missing value, null, an
    // object or an array gives "".
    return carId === undefined || carId === null || typeof carId === "object" ? "" : String(carId);
  }
}
