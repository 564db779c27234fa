import type { JsonObject } from "../util/json";
import { AddImageModel } from "./AddImageModel";
import type { CarConditionModel } from "./CarConditionModel";
import type { ChooseCityAttributeBean } from "./ChooseCityAttributeBean";
import type { ConstructionConfigBean } from "./ConstructionConfigBean";
import type { SavedReportItem } from "./constructionInfo_model";

type Option = ConstructionConfigBean | null;

/**
 * The archive of one car as the three-page form shows and edits it. Pages
 * read the fields and change them through `ConstructionProvider`'s setters;
 * the photo grids fill the slots in place. Opening the form makes a new one.
 */
export class ConstructionModel {
  /** Opened for viewing: nothing is saved and nothing checked. */
  readOnly = false;
  /** The save body's JSON text at the last snapshot. */
  dataSnapshot = "";
  /** "3" an acceptance report; any other an inspection report. Always a decimal integer text. */
  reportType = "1";
  carId = "";
  carProcedureId = "";
  reportStatus = 1;
  vin = "";
  affiliatedShop: Option = null;
  brandId = "";
  seriesId = "";
  modelId = "";
  brandName = "";
  seriesName = "";
  modelName = "";
  /** The brand and model line of the first page, which moving on requires. */
  carTypeShowName = "";
  haveCarNum = true;
  /** The plate input offers the no-plate choice. */
  showUnlicensed = true;
  carNo = "";
  brandModel = "";
  carSource: Option = null;
  carUseType: Option = null;
  drivingCarType = "";
  engineNumber = "";
  registeredDate = "";
  /** "2" to "9", or "2+3". */
  passengers = "";
  carLocationAddress: ChooseCityAttributeBean | null = null;
  inspectionDate = "";
  /** The test-item catalogue, carrying this car's results. */
  carConditionList: CarConditionModel[] = [];
  carTaxBean: Option = null;
  isHaveInvoiceBean: Option = null;
  purchaseTaxTypeBean: Option = null;
  buyTaxMark = "";
  keyNumBean: Option = null;
  emissionStandardBean: Option = null;
  compulsoryInsuranceOffsiteBean: Option = null;
  /** Code "0" "过期" or code "1" "未过期". */
  compulsoryInsuranceExpired: Option = null;
  compulsoryInsuranceDate = "";
  /** "有", "无", or empty before a choice. */
  commercialInsurance = "";
  commercialInsuranceDate = "";
  mileage = "";
  gearboxBean: Option = null;
  driveTypeBean: Option = null;
  /** Each code of `chooseCarTools` followed by ",". */
  carTools = "";
  chooseCarTools: string[] = [];
  carConvertedBean: Option = null;
  convertedItem = "";
  notes = "";
  vehicleRegistrationLocation: ChooseCityAttributeBean | null = null;
  registrationColorBean: Option = null;
  inColorBean: Option = null;
  productType: Option = null;
  fuelType: Option = null;
  displacement: string | null = null;
  displacementUnit: Option = null;
  outDate = "";
  transferTimes: number | null = null;
  lastTransferTime = "";
  oldUseType: Option = null;
  newUseType: Option = null;
  acquireType: Option = null;
  isChangeColor: boolean | null = null;
  isMortgage: boolean | null = null;
  /** The comprehensive grade, 0 to 3. */
  evaluateState: number | null = null;
  hasBuyback = false;
  commentReport = "";
  accidentState: number[] = [];
  machineryState: number[] = [];
  regularityState: number[] = [];
  accidentDescribe = "";
  machineryDescribe = "";
  regularityDescribe = "";
  readonly drivingModels = AddImageModel.getDrivingModels();
  readonly registerModels = AddImageModel.getRegisterModels();
  readonly standardModels = AddImageModel.getStandardModels();
  readonly customModels = AddImageModel.getCustomModels();
  readonly insureModels = AddImageModel.getInsureModels();
  /**
   * The stored test-item results of a loaded archive until a catalogue has
   * taken them in: decoded for the merge, and as they came, so that a save
   * made while no catalogue could be fetched sends them back unchanged.
   */
  savedResults: { entries: SavedReportItem[]; raw: JsonObject[] } | null = null;
}
