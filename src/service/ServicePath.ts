/*
 * Joins the API root of the current environment to fixed paths and holds the results as plain
 * strings. Constructing an instance runs the field initializers in order, and each goes through
 * the one helper, which asks Environment for the root at that moment. The strings do not change
 * afterwards: an instance built before Environment.configure keeps the old root, and the next one
 * built takes the new one. Nothing is sent from here.
 */
import { Environment } from "./Environment";

const api = (path: string) => Environment.apiBaseUrl + path;

/**
 * Full address of every backend endpoint of the first request layer. Built
 * anew for each request; an invalid environment fails at the first member.
 */
export class ServicePath {
  readonly login = api("/app/login");
  readonly modificationAppUserPassword = api("/app/dealer/modificationAppUserPassword");
  readonly resetDealersPassword = api("/public/open/resetDealersPassword");
  /**
   * The version ends this path, while others carry it in the middle ("/car/ver1/",
   * "/carChange/v2/"), so each path spells out its own.
   */
  readonly homePageResources = api("/app/dealer/homePageResources/v1");
  readonly statisticsByStatePage = api("/app/car/statisticsByStatePage");
  readonly findCustomerListAppByPage = api("/app/customer/findCustomerListAppByPage");
  readonly querySystemUserInfoDealersList = api("/app/dealer/querySystemUserInfoDealersList");
  readonly queryGroupList = api("/app/dealer/queryGroupList");
  readonly selectCarCertifiedByParam = api("/app/car/selectCarCertifiedByParam");
  readonly findCarByJointCondition = api("/app/car/findCarByJointCondition");
  readonly transferVehiclePage = api("/app/car/transferVehiclePage");
  readonly queryCarOrderPage = api("/app/order/queryCarOrderPage");
  readonly querySystemUserInfoDealersListOneTable = api("/app/dealer/querySystemUserInfoDealersListOneTable");
  /**
   * The request-layer test expects a failed post to this address to give REQUEST_FAILED and leave
   * the pages in place, without the caller asking for keepPage.
   */
  readonly newestVersion = api("/app/dealer/newestVersion");
  readonly imagesUpload = api("/app/car/imagesUpload");
  readonly imagesUploadAndSave = api("/app/car/imagesUploadAndSave");
  readonly uploadOrOcr = api("/app/uploadOrOcr");
  /**
   * This carChange/v2 path is under "/usedcarAppApi", but the three at the end of the class are
   * under "/app", so the family cannot be inferred from the rest of a path.
   */
  readonly paymentVoucherFileUpload = api("/usedcarAppApi/carChange/v2/paymentVoucher/fileUpload");
  readonly upDealerUserInfo = api("/app/dealer/upDealerUserInfo");
  readonly findUserLoginInfo = api("/app/dealer/findUserLoginInfo");
  readonly submissionApp = api("/app/car/submissionApp");
  readonly analysisVehicleLicense = api("/app/car/analysisVehicleLicense");
  readonly queryChangePage = api("/app/carV1/queryChangePage");
  readonly submissionCheck = api("/app/car/submissionCheck");
  readonly usedVehicleSalesInvoiceOcr = api("/app/car/usedVehicleSalesInvoiceOcr");
  readonly deleteFiles = api("/app/car/deleteFiles");
  readonly findCarByJointConditionPai = api("/app/car/findCarByJointConditionPai");
  readonly newCarInvoiceOcr = api("/app/car/newCarInvoiceOcr");
  readonly dataBoard = api("/app/dealer/dataBoard");
  readonly queryPurchaseAddListByCondition = api("/app/car/ver1/queryPurchaseAddListByCondition");
  readonly imagesUploadAndSavePur = api("/app/car/imagesUploadAndSavePur");
  readonly purCarOcrLicense = api("/app/car/purCarOcrLicense");
  readonly purCarOcrInvoice = api("/app/car/purCarOcrInvoice");
  readonly deleteByIdPur = api("/app/car/deleteByIdPur");
  readonly queryPurchaseAddDetails = api("/usedcarAppApi/carPurchaseAdd/v2/queryPurchaseAddDetails");
  readonly submitCarPurchaseAddApp = api("/usedcarAppApi/carPurchaseAdd/v2/submitCarPurchaseAddApp");
  /**
   * The path ends in the general "uploadImageOcr"; the member name adds the prefix to tell it from
   * the other upload and OCR members.
   */
  readonly purchaseAddUploadImageOcr = api("/usedcarAppApi/carPurchaseAdd/v2/uploadImageOcr");
  readonly purchaseAddDeleteImage = api("/usedcarAppApi/carPurchaseAdd/v2/deleteImage");
  readonly queryUserOrgRelationDealersList = api("/app/dealer/queryUserOrgRelationDealersList");
  readonly getVersion = api("/app/dealer/getVersion");
  readonly queryTransactionRecordPage = api("/app/car/queryTransactionRecordPage");
  readonly querySystemCityList = api("/app/sys/querySystemCityList");
  readonly queryTestItem = api("/app/car/queryTestItem");
  readonly changeCarOcrMarriage = api("/app/carV1/changeCarOcrMarriage");
  readonly changeCarOcrCompany = api("/app/carV1/changeCarOcrCompany");
  readonly vehicleVinOcr = api("/app/car/vehicleVinOcr");
  readonly addOrUpdCarByReport = api("/app/car/addOrUpdCarByReport");
  readonly queryCarByIdReport = api("/app/car/queryCarByIdReport");
  readonly purCarOcrMarriage = api("/app/car/purCarOcrMarriage");
  readonly purCarOcrCompany = api("/app/car/purCarOcrCompany");
  readonly assessmentCompleted = api("/app/car/assessmentCompleted");
  readonly feedbackSave = api("/app/problem/feedback/save");
  readonly queryCarChangeDraft = api("/app/car/queryCarChangeDraft");
  readonly saveCarChangeDraft = api("/app/car/saveCarChangeDraft");
  readonly preAuditCarChange = api("/app/car/preAuditCarChange");
  readonly queryChangeInfoNew = api("/app/car/queryChangeInfoNew");
  readonly queryLastCarAuctionByCarId = api("/app/car/queryLastCarAuctionByCarId");
  readonly queryChangeLog = api("/app/car/queryChangeLog");
  readonly submitChangePaymentProve = api("/app/car/submitChangePaymentProve");
  readonly queryPaymentVoucherWarning = api("/app/carChange/v2/queryPaymentVoucherWarning");
  readonly queryConfirmPaymentWarningStatus = api("/app/carChange/v2/queryConfirmPaymentWarningStatus");
  readonly confirmPaymentVoucherWarning = api("/app/carChange/v2/confirmPaymentVoucherWarning");
}
