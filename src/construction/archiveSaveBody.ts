// The archive save body: the whole record in one request, keys in the
// backend's order. The change snapshot is the JSON text of the same body.
import type { AddImageModel } from "../model/AddImageModel";
import type { ChooseCityAttributeBean } from "../model/ChooseCityAttributeBean";
import type { ConstructionConfigBean } from "../model/ConstructionConfigBean";
import type { ConstructionModel } from "../model/ConstructionModel";
import type { JsonObject, JsonValue } from "../util/json";
import { allItems } from "./testItemCatalogue";

/**
 * These small readers give null for a missing option or place. With undefined the key would drop
 * out of the JSON text.
 */
const code = (option: ConstructionConfigBean | null) => option?.code ?? null;
const label = (option: ConstructionConfigBean | null) => option?.label ?? null;
const province = (place: ChooseCityAttributeBean | null) => place?.provinceId ?? null;
const city = (place: ChooseCityAttributeBean | null) => place?.cityId ?? null;
const provinceName = (place: ChooseCityAttributeBean | null) => place?.provinceName ?? null;
const cityName = (place: ChooseCityAttributeBean | null) => place?.cityName ?? null;

/** A yes/no option as a truth value: code "1" is true; none without an option. */
function yes(option: ConstructionConfigBean | null): boolean | null {
  // Codes other than "1" count as no, so both "0" and "2" give false.
  return option ? option.code === "1" : null;
}

/** The plate is counted only when there is one to send. */
function isRegistered(model: ConstructionModel): number {
  // Gives 1 or 2, not true or false. With the flag set and an empty plate number the result is 2,
  // and getAllDataInfo then clears the plate data too.
  return model.haveCarNum && model.carNo !== "" ? 1 : 2;
}

/**
 * Builds a new object on each call, so clearUnregistered may overwrite its values without touching
 * the record. The order of the keys is part of the result, because the body is compared as text.
 */
function carBaseInfo(model: ConstructionModel, isSubmit: boolean): JsonObject {
  const place = model.carLocationAddress;
  // The place where the plate is registered, as opposed to where the car stands; it fills the
  // "carNo..." keys and the address.
  const plate = model.vehicleRegistrationLocation;
  return {
    id: model.carId,
    vin: model.vin,
    carNo: model.carNo,
    ifRegistered: isRegistered(model),
    brandModel: model.brandModel,
    drivingCarType: model.drivingCarType,
    carSource: code(model.carSource),
    orgId: code(model.affiliatedShop),
    engineNumber: model.engineNumber,
    registeredDate: model.registeredDate,
    useType: code(model.carUseType),
    carProvince: province(place),
    carCity: city(place),
    // The backend counts a 2+3 seater as five seats.
    seatNum: model.passengers === "2+3" ? "5" : model.passengers,
    seatNumStr: model.passengers,
    brandName: model.brandName,
    brandId: model.brandId,
    modelName: model.modelName,
    modelId: model.modelId,
    seriesName: model.seriesName,
    seriesId: model.seriesId,
    carProvinceName: provinceName(place),
    carCityName: cityName(place),
    sourceInfoVux: "",
    displacement: model.displacement,
    displacementUnit: code(model.displacementUnit),
    registerAddress: plate ? plate.fullName : null,
    colorName: label(model.registrationColorBean),
    color: code(model.registrationColorBean),
    inColor: label(model.inColorBean),
    inColorCode: code(model.inColorBean),
    isChangeColor: model.isChangeColor,
    productType: code(model.productType),
    fuelType: code(model.fuelType),
    outDate: model.outDate,
    transferTimes: model.transferTimes ?? 0,
    lastTransferTime: model.lastTransferTime,
    isMortgage: model.isMortgage,
    oldUseType: code(model.oldUseType),
    newUseType: code(model.newUseType),
    acquireType: code(model.acquireType),
    carNoProvinceName: provinceName(plate),
    carNoProvince: province(plate),
    carNoCityName: cityName(plate),
    carNoCity: city(plate),
    isHaveInvoice: yes(model.isHaveInvoiceBean),
    keyNum: code(model.keyNumBean),
    emissionStandard: code(model.emissionStandardBean),
    emissionStandardName: label(model.emissionStandardBean),
    gearbox: code(model.gearboxBean),
    driveType: code(model.driveTypeBean),
    carTools: model.carTools,
    convertedItem: model.convertedItem,
    mileage: model.mileage,
    carConverted: code(model.carConvertedBean),
    descriptionType: isSubmit ? 1 : 0,
    authType: null,
  };
}

// An expired compulsory insurance and no commercial insurance are sent as these dates.
const EXPIRED = "过期";
/**
 * The insurance states are recognised by their labels, not their codes. They have to stay equal to
 * the labels that archiveLoad sets, or the plain date would be sent.
 */
const NONE = "无";

/**
 * The special dates "0" and "1" are put in while the body is built, and the dates in the record
 * stay as they are. buyTax is 1 as soon as any tax type is chosen, and 2 without one.
 */
function carProcedureInfo(model: ConstructionModel): JsonObject {
  return {
    id: model.carProcedureId,
    inspectionDate: model.inspectionDate,
    carTax: code(model.carTaxBean),
    buyTax: model.purchaseTaxTypeBean ? 1 : 2,
    purchaseTaxType: code(model.purchaseTaxTypeBean),
    buyTaxMark: model.buyTaxMark,
    compulsoryInsuranceOffsite: yes(model.compulsoryInsuranceOffsiteBean),
    compulsoryInsuranceDate:
      model.compulsoryInsuranceExpired?.label === EXPIRED ? "0" : model.compulsoryInsuranceDate,
    commercialInsuranceDate: model.commercialInsurance === NONE ? "1" : model.commercialInsuranceDate,
    notes: model.notes,
  };
}

/**
 * The three state lists are copied, so that later ticks in the record don't change a body that was
 * already built.
 */
function reportComment(model: ConstructionModel): JsonObject {
  return {
    evaluateState: model.evaluateState,
    accidentState: [...model.accidentState],
    machineryState: [...model.machineryState],
    regularityState: [...model.regularityState],
    commentReport: model.commentReport,
    hasBuyback: model.hasBuyback,
    accidentDescribe: model.accidentDescribe,
    machineryDescribe: model.machineryDescribe,
    regularityDescribe: model.regularityDescribe,
  };
}

/**
 * Makes one entry per slot in the order of the slots, with the table name passed on to each.
 */
const entries = (slots: AddImageModel[], tableName: string) =>
  slots.map((slot) => slot.getMapInfo(tableName));

/**
 * Every test item prepared for saving. While no catalogue holds the stored
 * results of a loaded archive, they go back as they came, so that a failed
 * catalogue request never turns into an empty or default result list.
 */
function reportList(model: ConstructionModel, reportType: number): JsonValue[] {
  // A new archive has neither a catalogue nor stored results and gets an empty list from the line
  // below.
  if (model.carConditionList.length === 0 && model.savedResults) return model.savedResults.raw;
  return allItems(model.carConditionList).map((item) => item.getResult(reportType));
}

// A car without plate has no licence or registration data to send; the record keeps them.
const LICENCE_PHOTOS = ["201", "202", "203"];
/**
 * These names have to match the keys of carBaseInfo. They are plain texts, so a misspelt one would
 * add a new key and leave the real value in the body.
 */
const LICENCE_KEYS = ["carNo", "useType", "drivingCarType", "registeredDate"];
const REGISTRATION_PHOTOS = ["204", "205", "216", "217"];
const REGISTRATION_KEYS = [
  "registerAddress",
  "carNoProvinceName",
  "carNoProvince",
  "carNoCityName",
  "carNoCity",
  "isChangeColor",
  "transferTimes",
  "isHaveInvoice",
];

/**
 * Changes the three arguments in place, so it must be given freshly built parts of a body and not
 * data of the record.
 */
function clearUnregistered(base: JsonObject, pictures: JsonObject[], procedure: JsonObject): void {
  const blankPhotos = (codes: string[]) => {
    // Every entry with one of the codes loses its address but stays in the list.
    for (const entry of pictures) if (codes.includes(entry.typeFile as string)) entry.url = "";
  };
  blankPhotos(LICENCE_PHOTOS);
  for (const key of LICENCE_KEYS) base[key] = "";
  procedure.inspectionDate = "";
  blankPhotos(REGISTRATION_PHOTOS);
  // Flags and counts become empty texts too: transferTimes is sent as "" here, not as 0.
  for (const key of REGISTRATION_KEYS) base[key] = "";
  // The same 2 that carProcedureInfo gives when no tax type is chosen.
  procedure.buyTax = 2;
  procedure.purchaseTaxType = "";
}

/** The save body of `model`; "descriptionType" 1 marks a submission. */
export function getAllDataInfo(model: ConstructionModel, options: { isSubmit?: boolean } = {}): JsonObject {
  // The record holds the type as text, so "1" becomes 1. The number is used at the top of the body
  // and for each item's result.
  const reportType = Number.parseInt(model.reportType, 10);
  const base = carBaseInfo(model, options.isSubmit ?? false);
  // Table "2" marks the document photos, while the standard and custom photos below go out under
  // "1".
  const procedurePicList = [
    ...entries(model.drivingModels, "2"),
    ...entries(model.registerModels, "2"),
    ...entries(model.insureModels, "2"),
  ];
  const procedure = carProcedureInfo(model);
  // Has to run after the three parts are built and before they are put together. It overwrites
  // existing keys, which keeps their order. The test reads the computed value and not the record's
  // flag, so an empty plate number counts as well.
  if (base.ifRegistered === 2) clearUnregistered(base, procedurePicList, procedure);
  return {
    reportType,
    carId: model.carId,
    carBaseInfo: base,
    procedurePicList,
    carProcedureInfo: procedure,
    reportList: reportList(model, reportType),
    basePicList: [...entries(model.standardModels, "1"), ...entries(model.customModels, "1")],
    reportComment: reportComment(model),
  };
}
