// The replies of the archive load and save. Each key has the kind the archive
// expects; a value of another kind fails the whole reply, naming its path.
import { RecordDecodeError, readArray } from "./decode";
import { any, bool, type Field, int, list, nested, record, text } from "./record";

/** A list of integers; null entries are dropped, any other entry fails. */
function intList<K extends string>(key: K): Field<K, number[] | null> {
  return {
    key,
    out: key,
    member: key,
    read: (json, at) => {
      const value = readArray(json, at);
      if (value === null) return null;
      return value.flatMap((entry, index) => {
        if (entry === null) return [];
        if (typeof entry === "bigint" || (typeof entry === "number" && Number.isInteger(entry))) {
          return [Number(entry)];
        }
        throw new RecordDecodeError(`${at}[${index}]`, "an integer or null", typeof entry);
      });
    },
    write: (value) => value && [...value],
  };
}

/** The car's licence, registration and condition data as stored. */
export class CarBaseInfoReply extends record("carBaseInfo", [
  text("vin"),
  text("carNo"),
  int("ifRegistered"),
  text("brandModel"),
  text("drivingCarType"),
  text("engineNumber"),
  text("registeredDate"),
  text("seatNumStr"),
  bool("isChangeColor"),
  text("outDate"),
  int("transferTimes"),
  text("lastTransferTime"),
  bool("isMortgage"),
  int("reportStatus"),
  bool("isHaveInvoice"),
  int("keyNum"),
  text("carTools"),
  text("convertedItem"),
  text("mileage"),
  text("displacement"),
  text("carProvince"),
  text("carCity"),
  text("carProvinceName"),
  text("carCityName"),
  text("carNoProvince"),
  text("carNoCity"),
  text("carNoProvinceName"),
  text("carNoCityName"),
  text("brandName"),
  text("brandId"),
  text("seriesName"),
  text("seriesId"),
  text("modelName"),
  text("modelId"),
  int("orgId"),
  text("orgName"),
  text("useType"),
  text("useTypeName"),
  text("color"),
  text("colorName"),
  int("inColorCode"),
  text("inColor"),
  text("emissionStandard"),
  int("carSource"),
  text("displacementUnit"),
  int("productType"),
  text("fuelType"),
  int("oldUseType"),
  int("newUseType"),
  int("acquireType"),
  text("gearbox"),
  text("driveType"),
  int("carConverted"),
]) {}

/** The procedures, insurance and tax data as stored. */
export class CarProcedureInfoReply extends record("carProcedureInfo", [
  int("id"),
  text("buyTaxMark"),
  bool("compulsoryInsuranceOffsite"),
  int("purchaseTaxType"),
  text("compulsoryInsuranceDate"),
  text("commercialInsuranceDate"),
  text("inspectionDate"),
  text("notes"),
  text("carTax"),
]) {}

/** The comprehensive grade with its ticks and descriptions. */
export class ReportCommentReply extends record("reportComment", [
  int("evaluateState"),
  intList("accidentState"),
  intList("machineryState"),
  intList("regularityState"),
  text("commentReport"),
  bool("hasBuyback"),
  text("accidentDescribe"),
  text("machineryDescribe"),
  text("regularityDescribe"),
]) {}

/** One stored photo: its file-type code and address. */
export class SavedPicture extends record("SavedPicture", [int("typeFile"), text("url")]) {}

/** One stored test-item result; the copied keys are taken as they come. */
export class SavedReportItem extends record("SavedReportItem", [
  int("itemId"),
  any("id"),
  any("reportType"),
  any("assessment"),
  any("bakItem"),
  text("urlItem"),
  text("errorResult"),
]) {}

/** The "result" of the archive load. */
export class CarInfoReportResult extends record("result", [
  int("carId"),
  nested("carBaseInfo", CarBaseInfoReply),
  nested("carProcedureInfo", CarProcedureInfoReply),
  nested("reportComment", ReportCommentReply),
  list("basePicList", SavedPicture),
  list("procedurePicList", SavedPicture),
  list("certifiedPicList", SavedPicture),
  list("reportList", SavedReportItem),
]) {}

/** The id the backend gave one test-item result. */
export class ReportItemId extends record("ReportItemId", [int("itemId"), any("id")]) {}

/** The procedure block's id in a save reply. */
export class ProcedureId extends record("carProcedureInfo", [int("id")]) {}

/** The "result" of a save: the ids of what was stored. */
export class SaveCarInfoResult extends record("result", [
  int("carId"),
  nested("carProcedureInfo", ProcedureId),
  list("reportList", ReportItemId),
]) {}
