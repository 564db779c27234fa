// Writes a stored archive into the current record through the state
// object's setters, so that every page shows the stored values. Stored codes
// become the options of the page lists with the same code.
import { providerOf } from "../base/providers";
import type { AddImageModel } from "../model/AddImageModel";
import { ChooseCityAttributeBean } from "../model/ChooseCityAttributeBean";
import { type ConstructionConfigBean, option } from "../model/ConstructionConfigBean";
import type {
  CarBaseInfoReply,
  CarInfoReportResult,
  CarProcedureInfoReply,
  ReportCommentReply,
  SavedPicture,
} from "../model/constructionInfo_model";
import type { Int } from "../model/decode";
import { ConstructionDrivingLicenseProvider } from "./ConstructionDrivingLicenseProvider";
import type { ConstructionProvider } from "./ConstructionProvider";
import { ConstructionRegistrationLicenseProvider } from "./ConstructionRegistrationLicenseProvider";
import { OtherInfoProcedureLicenseProvider } from "./OtherInfoProcedureLicenseProvider";

/**
 * The shapes in which a stored code can reach matchIn. Null stands for nothing stored, while 0,
 * false and "" are values and get looked up like the rest.
 */
type Stored = Int | string | boolean | null;

/** The code a stored value stands for: integers as decimal text, true "1", false "0". */
function codeOf(value: Exclude<Stored, null>): string {
  // Booleans need their own branch, because String(true) would give "true" and match no option
  // coded "1".
  if (typeof value === "boolean") return value ? "1" : "0";
  return String(value);
}

/** Hands `set` every option whose code is the stored one; nothing stored or nothing equal leaves the field. */
function matchIn(
  list: ConstructionConfigBean[],
  value: Stored,
  set: (option: ConstructionConfigBean) => void,
) {
  // Only null ends the lookup here. A stored 0 goes on as "0" and can match an option with that
  // code.
  if (value === null) return;
  const wanted = codeOf(value);
  // The loop doesn't stop at the first hit, so if a list held a code twice, the option further
  // down would be set last.
  for (const candidate of list) if (candidate.code === wanted) set(candidate);
}

/**
 * Turns null into an empty text and leaves other texts as they are.
 */
const textOr = (value: string | null) => value ?? "";

/**
 * Takes both ids before both names. The four parameters share one type, so the compiler would not
 * notice two of them swapped.
 */
function place(
  provinceId: string | null,
  cityId: string | null,
  provinceName: string | null,
  cityName: string | null,
) {
  return new ChooseCityAttributeBean({
    provinceId: textOr(provinceId),
    cityId: textOr(cityId),
    provinceName: textOr(provinceName),
    cityName: textOr(cityName),
  });
}

/**
 * Most fields are guarded by a null check, so a value missing in the reply leaves the record as it
 * was. The two places, the brand, series and model texts, and the options for shop, use type and
 * colours have no such guard and replace what the record held. The order matters where a field is
 * set twice, as with the use type and the plate flag.
 */
function applyBaseInfo(provider: ConstructionProvider, base: CarBaseInfoReply): void {
  const model = provider.constructionModel;
  const driving = providerOf(ConstructionDrivingLicenseProvider);
  const registration = providerOf(ConstructionRegistrationLicenseProvider);
  const procedure = providerOf(OtherInfoProcedureLicenseProvider);
  if (base.vin !== null) provider.updateVin(base.vin);
  if (base.carNo !== null) provider.updateCarNum(base.carNo);
  // Only the number 1 means a plate. The 2 that archiveSaveBody sends for a car without one
  // becomes false here.
  if (base.ifRegistered !== null) provider.updateHaveCarNum(base.ifRegistered === 1);
  if (base.brandModel !== null) provider.updateBrandModel(base.brandModel);
  if (base.drivingCarType !== null) provider.updatedDrivingCarType(base.drivingCarType);
  if (base.engineNumber !== null) provider.updatedEngineNumber(base.engineNumber);
  if (base.registeredDate !== null) provider.updateRegisteredDate(base.registeredDate);
  if (base.seatNumStr !== null) provider.updatePassengers(base.seatNumStr);
  if (base.isChangeColor !== null) provider.updateIsChangeColor(base.isChangeColor);
  if (base.outDate !== null) provider.updateOutDate(base.outDate);
  // The setter takes the count as text, so a stored 2 is passed as "2".
  if (base.transferTimes !== null) provider.updateTransferTimes(String(base.transferTimes));
  if (base.lastTransferTime !== null) provider.updateLastTransferTime(base.lastTransferTime);
  if (base.isMortgage !== null) provider.updateIsMortgage(base.isMortgage);
  // Written straight to the record as a number, without going through a setter.
  if (base.reportStatus !== null) model.reportStatus = Number(base.reportStatus);
  // A stored false becomes "0", which is the code of "无" in this list. Other lists give "无"
  // another code, so each field has to be matched in its own list.
  matchIn(procedure.getIsHaveInvoice(), base.isHaveInvoice, (o) => provider.updateIsHaveInvoiceBean(o));
  matchIn(procedure.getkeyNum(), base.keyNum, (o) => provider.updateKeyNumBean(o));
  if (base.carTools !== null) provider.loadCarTools(base.carTools);
  if (base.convertedItem !== null) provider.updateConvertedItem(base.convertedItem);
  if (base.mileage !== null) provider.updateMileage(base.mileage);
  if (base.displacement !== null) provider.updateDisplacement(base.displacement);
  // Runs even when the reply has no location: four nulls give a place with four empty texts, which
  // replaces the earlier one.
  provider.updateCarLocationAddress(
    place(base.carProvince, base.carCity, base.carProvinceName, base.carCityName),
  );
  // The place that belongs to the plate, read from the "carNo..." fields and also set without a
  // null check.
  provider.updateVehicleRegistrationLocation(
    place(base.carNoProvince, base.carNoCity, base.carNoProvinceName, base.carNoCityName),
  );
  // The names on the left and the values on the right are tied by position only, each name before
  // its id. Adding or moving an entry on one side needs the same change on the other.
  const [brandName, brandId, seriesName, seriesId, modelName, modelId] = [
    base.brandName,
    base.brandId,
    base.seriesName,
    base.seriesId,
    base.modelName,
    base.modelId,
  ].map(textOr);
  provider.updateChooseCarNames(brandName, seriesName, modelName);
  provider.updateChooseCarIds(brandId, seriesId, modelId);
  // The three names are joined without a separator, and a missing one adds nothing.
  provider.updateCarTypeShowName(brandName + seriesName + modelName);
  // The null check comes before String, which would otherwise turn a missing id into the text
  // "null".
  provider.updateAffiliatedShops(option(base.orgId === null ? null : String(base.orgId), base.orgName));
  // Sets the stored code and name as they came. The lookup by code further down then replaces this
  // option if the list knows the code, so an unknown code keeps its stored name. The lookup has to
  // stay after this line, or its result would be overwritten.
  provider.updateCarUseType(option(base.useType, base.useTypeName));
  provider.updateColor(option(base.color, base.colorName));
  // For the interior colour "inColor" holds the name and "inColorCode" the code, whereas the line
  // above has the code in "color" and the name in "colorName".
  provider.updateInColor(option(base.inColorCode === null ? null : String(base.inColorCode), base.inColor));
  matchIn(procedure.getEmissionStandard(), base.emissionStandard, (o) =>
    provider.updateEmissionStandardBean(o),
  );
  // Sources "1" and "3" force a plate whatever "ifRegistered" said.
  matchIn(driving.getCarSource(), base.carSource, (o) => provider.updateCarSource(o));
  matchIn(driving.getCarUseType(), base.useType, (o) => provider.updateCarUseType(o));
  matchIn(registration.getDisplacementUnitList(), base.displacementUnit, (o) =>
    provider.updateDisplacementUnit(o),
  );
  // There is no stored name to fall back on here, so a code the list doesn't know leaves the field
  // unchanged.
  matchIn(registration.getProductTypeList(), base.productType, (o) => provider.updateProductType(o));
  matchIn(registration.getFuelTypeList(), base.fuelType, (o) => provider.updateFuelType(o));
  // The old and the new use type are looked up in the same kind of list. Each call builds its own
  // options, so equal codes still give the two fields separate objects.
  matchIn(registration.getNewUseTypeList(), base.oldUseType, (o) => provider.updateOldUseType(o));
  matchIn(registration.getNewUseTypeList(), base.newUseType, (o) => provider.updateNewUseType(o));
  matchIn(registration.getAcquireTypeList(), base.acquireType, (o) => provider.updateAcquireType(o));
  matchIn(procedure.getGearbox(), base.gearbox, (o) => provider.updateGearboxBean(o));
  matchIn(procedure.getDriveType(), base.driveType, (o) => provider.updateDriveTypeBean(o));
  matchIn(procedure.getCarConverted(), base.carConverted, (o) => provider.updateCarConvertedBean(o));
}

// The backend keeps an expired compulsory insurance and no commercial insurance as these dates.
const EXPIRED_DATE = "0";
/**
 * archiveSaveBody sends the same two texts when saving, so a change to either constant has to be
 * made there as well.
 */
const NO_COMMERCIAL_DATE = "1";

/**
 * Each insurance is stored as one date text but shown as two fields, a state and a date, so the
 * special texts are split up here. A null date leaves both fields alone.
 */
function applyProcedureInfo(provider: ConstructionProvider, info: CarProcedureInfoReply): void {
  const procedure = providerOf(OtherInfoProcedureLicenseProvider);
  // Kept as text. The save body sends it back as the id of the procedure block.
  if (info.id !== null) provider.constructionModel.carProcedureId = String(info.id);
  if (info.buyTaxMark !== null) provider.updateBuyTaxMark(info.buyTaxMark);
  matchIn(procedure.getCompulsoryInsuranceOffsite(), info.compulsoryInsuranceOffsite, (o) =>
    provider.updateCompulsoryInsuranceOffsiteBean(o),
  );
  matchIn(procedure.getPurchaseTaxType(), info.purchaseTaxType, (o) => provider.updatePurchaseTaxTypeBean(o));
  const compulsory = info.compulsoryInsuranceDate;
  // For "0" the date is emptied and the state set to expired. A real date such as "2026-03-01"
  // goes in as it is, with the state "1".
  if (compulsory === EXPIRED_DATE) {
    provider.updateCompulsoryInsuranceDate("");
    provider.updateCompulsoryInsuranceExpired(option("0", "过期"));
  } else if (compulsory !== null) {
    provider.updateCompulsoryInsuranceDate(compulsory);
    provider.updateCompulsoryInsuranceExpired(option("1", "未过期"));
  }
  const commercial = info.commercialInsuranceDate;
  // The special text here is "1", not "0" as for the compulsory insurance; a "0" would be taken
  // for a date.
  if (commercial === NO_COMMERCIAL_DATE) {
    provider.updateCommercialInsurance("无");
    provider.updateCommercialInsuranceDate("");
  } else if (commercial !== null) {
    provider.updateCommercialInsurance("有");
    provider.updateCommercialInsuranceDate(commercial);
  }
  if (info.inspectionDate !== null) provider.updateCarInspectionDueDate(info.inspectionDate);
  if (info.notes !== null) provider.updateNotes(info.notes);
  matchIn(procedure.getCarTax(), info.carTax, (o) => provider.updateCarTaxBean(o));
}

/**
 * Null fields are skipped one by one, so a partly filled comment changes just the parts it has.
 */
function applyReportComment(provider: ConstructionProvider, comment: ReportCommentReply): void {
  const model = provider.constructionModel;
  if (comment.evaluateState !== null) provider.updateEvaluate(Number(comment.evaluateState));
  // The three state lists are assigned to the record directly, and no copy is made here.
  if (comment.accidentState !== null) model.accidentState = comment.accidentState;
  if (comment.machineryState !== null) model.machineryState = comment.machineryState;
  if (comment.regularityState !== null) model.regularityState = comment.regularityState;
  if (comment.commentReport !== null) provider.updateCommentReport(comment.commentReport);
  if (comment.hasBuyback !== null) provider.updateBuyBack(comment.hasBuyback);
  if (comment.accidentDescribe !== null) provider.updateAccidentDescribe(comment.accidentDescribe);
  if (comment.machineryDescribe !== null) provider.updateMachineryDescribe(comment.machineryDescribe);
  if (comment.regularityDescribe !== null) provider.updateRegularityDescribe(comment.regularityDescribe);
}

/** Puts each stored photo into every slot of its code; a later photo of a code wins. */
function placePhotos(slots: AddImageModel[], pictures: SavedPicture[]): void {
  for (const picture of pictures) {
    // A photo without a code belongs to no slot and is left out.
    if (picture.typeFile === null) continue;
    // Slot codes are texts, so a stored 201 has to become "201" before the strict comparison.
    const typeFile = String(picture.typeFile);
    // Changes the slot in place. A photo whose code fits no slot is dropped without an error.
    for (const slot of slots) if (slot.typeFile === typeFile) slot.url = picture.url;
  }
}

/**
 * Fills the current record from a decoded load reply, block by block. The
 * stored test-item results are kept on the record for the catalogue; the
 * caller fetches it.
 */
export function applyStoredArchive(provider: ConstructionProvider, result: CarInfoReportResult): void {
  const model = provider.constructionModel;
  // The id is kept as text, the form in which the save body returns it.
  if (result.carId !== null) model.carId = String(result.carId);
  if (result.carBaseInfo) applyBaseInfo(provider, result.carBaseInfo);
  if (result.carProcedureInfo) applyProcedureInfo(provider, result.carProcedureInfo);
  if (result.reportComment) applyReportComment(provider, result.reportComment);
  // The spread makes a new list of the same slot objects, so the addresses written by placePhotos
  // land in the record.
  if (result.basePicList) placePhotos([...model.standardModels, ...model.customModels], result.basePicList);
  // The certified copies count only together with the procedure photos.
  if (result.procedurePicList) {
    const documents = [...model.drivingModels, ...model.registerModels, ...model.insureModels];
    placePhotos(documents, result.procedurePicList);
    // Placed after the procedure photos on purpose of order: where both lists have a photo of the
    // same code, the certified copy overwrites the other.
    if (result.certifiedPicList) placePhotos(documents, result.certifiedPicList);
  }
}
