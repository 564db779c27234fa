// @vitest-environment node
import type { ConstructionConfigBean } from "../model/ConstructionConfigBean";
import { ConstructionDrivingLicenseProvider } from "./ConstructionDrivingLicenseProvider";
import { ConstructionRegistrationLicenseProvider } from "./ConstructionRegistrationLicenseProvider";
import { OtherInfoProcedureLicenseProvider } from "./OtherInfoProcedureLicenseProvider";

/**
 * One instance of each provider serves the whole file. That works because the lists are built anew
 * for every call, which the first test checks.
 */
const driving = new ConstructionDrivingLicenseProvider();
const registration = new ConstructionRegistrationLicenseProvider();
const procedure = new OtherInfoProcedureLicenseProvider();

/**
 * Each entry pairs the name shown in the test title with a function instead of a finished list,
 * since the test has to ask for the list several times. Lists of plain texts, such as
 * getPassengers, are left out because they have no toJson or label.
 */
const lists: [string, () => ConstructionConfigBean[]][] = [
  ["getCarUseType", () => driving.getCarUseType()],
  ["getCarSource", () => driving.getCarSource()],
  ["getCarReplaceType", () => driving.getCarReplaceType()],
  ["getAcquireTypeList", () => registration.getAcquireTypeList()],
  ["getNewUseTypeList", () => registration.getNewUseTypeList()],
  ["getDisplacementUnitList", () => registration.getDisplacementUnitList()],
  ["getFuelTypeList", () => registration.getFuelTypeList()],
  ["getProductTypeList", () => registration.getProductTypeList()],
  ["getInColorList", () => registration.getInColorList()],
  ["getRegistrationColorList", () => registration.getRegistrationColorList()],
  ["getCarTools", () => procedure.getCarTools()],
  ["getCarConverted", () => procedure.getCarConverted()],
  ["getDriveType", () => procedure.getDriveType()],
  ["getGearbox", () => procedure.getGearbox()],
  ["getIsHaveInvoice", () => procedure.getIsHaveInvoice()],
  ["getCompulsoryInsuranceExpired", () => procedure.getCompulsoryInsuranceExpired()],
  ["getCompulsoryInsuranceOffsite", () => procedure.getCompulsoryInsuranceOffsite()],
  ["getEmissionStandard", () => procedure.getEmissionStandard()],
  ["getkeyNum", () => procedure.getkeyNum()],
  ["getPurchaseTaxType", () => procedure.getPurchaseTaxType()],
  ["getCarTax", () => procedure.getCarTax()],
];

/**
 * Gives the code of the first option with this label, or undefined if there is none.
 */
const codeOf = (list: ConstructionConfigBean[], label: string) => list.find((o) => o.label === label)?.code;

describe("the archive's option lists", () => {
  test.each(lists)("%s gives equal options of its own on every call", (_name, get) => {
    const first = get();
    const second = get();
    // Content is compared through toJson, then identity through includes, which finds an option
    // only if it is the very same object.
    expect(second.map((o) => o.toJson())).toEqual(first.map((o) => o.toJson()));
    expect(second.some((o) => first.includes(o))).toBe(false);
    // Relabels an option that was already handed out. A shared list would show "changed" on the
    // next call.
    first[0].label = "changed";
    expect(get()[0].label).not.toBe("changed");
  });

  test("the same word carries different codes in different lists, and the colour lists part after 6", () => {
    expect([codeOf(procedure.getIsHaveInvoice(), "无"), codeOf(procedure.getCarTax(), "无")]).toEqual([
      "0",
      "2",
    ]);
    // "否" has the code "2" here, not "0", so a code can't be carried over from one list to
    // another.
    expect(codeOf(procedure.getCarConverted(), "否")).toBe("2");
    const codes = (list: ConstructionConfigBean[]) => list.map((o) => o.code);
    // After the first six options one list goes on with 7 to 10 and the other with 11 to 14, so
    // the two colour fields need their own lists.
    expect(codes(registration.getInColorList()).slice(6)).toEqual(["7", "8", "9", "10"]);
    expect(codes(registration.getRegistrationColorList()).slice(6)).toEqual(["11", "12", "13", "14"]);
  });

  test("the report-type sheet has two headings and a separator around the two groups of choices", () => {
    // Code and label are joined because neither is unique: both headings have the code "0", and
    // "本人" stands for 1 in the first group and 6 in the second.
    const rows = driving.getCarReplaceType().map((o) => `${o.code} ${o.label}`);
    expect(rows).toEqual([
      "0 过户提报",
      "1 本人",
      "2 夫妻",
      "3 父母子女",
      "4 公司法人",
      "5 其他",
      "00 ---",
      "0 报废提报",
      "6 本人",
      "7 夫妻",
      "8 父母子女",
      "9 公司法人",
      "10 其他",
    ]);
  });

  test("seats are plain texts, 2+3 last", () => {
    // "2+3" is the one entry that is no number; archiveSaveBody sends it as "5" seats.
    expect(driving.getPassengers()).toEqual(["2", "3", "4", "5", "6", "7", "8", "9", "2+3"]);
  });

  test.each([
    [true, "是"],
    [false, "否"],
    [null, ""],
  ])("yes/no: %s reads %j", (value, text) => {
    expect(registration.getWhetherValue(value)).toBe(text);
    // The way back is tested for true and false only, as null reads as an empty text.
    if (value !== null) expect(registration.getWhetherKey(text)).toBe(value);
  });

  test("yes/no texts come in order, and another text is no answer", () => {
    expect(registration.getWhetherValueList()).toEqual(["是", "否"]);
    // "有" is a label in other lists. Here it throws instead of being read as yes or no.
    expect(() => registration.getWhetherKey("有")).toThrow(RangeError);
  });
});
