// The audit flags of a read-only trade-in case ("ableJson"): a flag holding
// "0" passed; any other value, or none, marks its field or file rejected.
import { isJsonObject, type JsonObject, type JsonValue, parseJson } from "../util/json";

/** Where one flag's mark goes: a document field of an error copy, or a file entry. */
export type MarkTarget =
  | {
      doc: "license" | "usedInvoice" | "scrap" | "newInvoice" | "marriage" | "business" | "certificate";
      field: string;
    }
  | { list: "djz" | "other"; fileType: string };

/** The flags in the order their marks are stored. */
export const ABLE_JSON_MARKS: readonly (readonly [string, MarkTarget])[] = [
  ["xsz", { doc: "license", field: "imgUrl" }],
  ["djz1", { list: "djz", fileType: "204" }],
  ["djz2", { list: "djz", fileType: "205" }],
  ["djz3", { list: "djz", fileType: "206" }],
  ["djz4", { list: "djz", fileType: "207" }],
  ["jyfp", { doc: "usedInvoice", field: "imgUrl" }],
  ["bfzm", { doc: "scrap", field: "imgUrl" }],
  ["jdczxzm", { list: "other", fileType: "902" }],
  ["xcfp", { doc: "newInvoice", field: "imgUrl" }],
  ["jhz", { doc: "marriage", field: "imgUrl" }],
  ["yyzz", { doc: "business", field: "imgUrl" }],
  ["gxzm1", { list: "other", fileType: "804" }],
  ["gxzm2", { list: "other", fileType: "805" }],
  ["sgzm", { list: "other", fileType: "809" }],
  ["sszm", { list: "other", fileType: "810" }],
  ["qt1", { list: "other", fileType: "806" }],
  ["qt2", { list: "other", fileType: "807" }],
  ["djz_bh", { doc: "certificate", field: "certificateRegistrationCode" }],
  ["djz_jdcbh", { doc: "certificate", field: "motorVehicleRegistrationNumber" }],
  ["djz_sfz", { doc: "certificate", field: "identityCertificate" }],
  ["djz_vin", { doc: "certificate", field: "frameNumber" }],
  ["fpdm", { doc: "usedInvoice", field: "vehicleInvoiceDaima" }],
  ["fphm", { doc: "usedInvoice", field: "vehicleInvoiceHaoma" }],
  ["kprq", { doc: "usedInvoice", field: "vehicleInvoiceIssueDate" }],
  ["kpje", { doc: "usedInvoice", field: "vehicleInvoiceTotalPriceDigits" }],
  ["jhz_holder_xm", { doc: "marriage", field: "holderName" }],
  ["jhz_holder_sfz", { doc: "marriage", field: "holderIdentityNo" }],
  ["jhz_spouse_xm", { doc: "marriage", field: "spouseName" }],
  ["jhz_spouse_sfz", { doc: "marriage", field: "spouseIdentityNo" }],
  ["yyzz_dm", { doc: "business", field: "creditCode" }],
  ["yyzz_frdb", { doc: "business", field: "legalPersonName" }],
  ["yyzz_mc", { doc: "business", field: "companyName" }],
  ["zcrq", { doc: "license", field: "registerDate" }],
];

function flagText(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint" || typeof value === "boolean")
    return String(value);
  return null;
}

/**
 * The flags of `ableJson`, or null when it is no JSON object: then nothing
 * can be told about the fields and none is marked.
 */
export function ableJsonFlags(ableJson: string): JsonObject | null {
  try {
    const parsed = parseJson(ableJson);
    return isJsonObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Each flag's target with its mark: "0" (rejected) unless the flag is "0", then "1". */
export function ableJsonMarks(flags: JsonObject): [MarkTarget, string][] {
  return ABLE_JSON_MARKS.map(([key, target]) => [target, flagText(flags[key]) === "0" ? "1" : "0"]);
}
