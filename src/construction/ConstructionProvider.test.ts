// @vitest-environment node
import { installDialogHandler } from "../base/dialogHandler";
import { ChooseCityAttributeBean } from "../model/ChooseCityAttributeBean";
import { option } from "../model/ConstructionConfigBean";
import { ConstructionProvider } from "./ConstructionProvider";

/**
 * Checks which setters of the archive record tell their listeners and which stay silent, then the
 * rules of the few setters that do more than store a value. Two tables pair a label with a call on
 * the provider, and one parameterised test per table runs each row and compares the record's JSON
 * text before and after. The provider and the notification count are shared variables, rebuilt
 * before each test, so no test relies on what another left behind.
 */
let archive: ConstructionProvider;
let notified: number;
beforeEach(() => {
  installDialogHandler({ missingDialog: async () => undefined });
  archive = new ConstructionProvider();
  archive.initData();
  notified = 0;
  // Attached after initData, so the count covers only what a test itself does.
  archive.addListener(() => {
    notified++;
  });
});

/**
 * A function, not a stored reference: initData replaces the record object, and a kept reference
 * would go on showing the old one.
 */
const model = () => archive.constructionModel;
const pick = option("1", "x");
const place = new ChooseCityAttributeBean({ provinceId: "1", cityId: "2", provinceName: "a", cityName: "b" });

// Typed text, and the brand, series and model ids and names, are set quietly.
const quiet: [string, (p: ConstructionProvider) => void][] = [
  ["updateVin", (p) => p.updateVin("V")],
  ["updateCarNum from the plate keyboard", (p) => p.updateCarNum("沪A", { isNeedUpdate: false })],
  ["updateBrandModel", (p) => p.updateBrandModel("b")],
  ["updatedDrivingCarType", (p) => p.updatedDrivingCarType("t")],
  ["updatedEngineNumber", (p) => p.updatedEngineNumber("e")],
  ["updateChooseCarIds", (p) => p.updateChooseCarIds("1", "2", "3")],
  ["updateChooseCarNames", (p) => p.updateChooseCarNames("a", "b", "c")],
  ["updateDisplacement", (p) => p.updateDisplacement("1.5")],
  ["updateMileage", (p) => p.updateMileage("3")],
  ["updateNotes", (p) => p.updateNotes("n")],
  ["updateConvertedItem", (p) => p.updateConvertedItem("c")],
  ["updateBuyTaxMark", (p) => p.updateBuyTaxMark("m")],
  ["updateCommentReport", (p) => p.updateCommentReport("c")],
];

/**
 * Each value must differ from what a new record holds, or the before-and-after comparison fails.
 * That is why updateHaveCarNum and updateShowUnlicensed pass false: both start true. updateCarNum
 * is in both tables because it notifies unless isNeedUpdate is false.
 */
const loud: [string, (p: ConstructionProvider) => void][] = [
  ["updateCarNum", (p) => p.updateCarNum("沪A")],
  ["updateHaveCarNum", (p) => p.updateHaveCarNum(false)],
  ["updateShowUnlicensed", (p) => p.updateShowUnlicensed(false)],
  ["updateRegisteredDate", (p) => p.updateRegisteredDate("2020-01-01")],
  ["updateCarUseType", (p) => p.updateCarUseType(pick)],
  ["updateCarInspectionDueDate", (p) => p.updateCarInspectionDueDate("2020-01")],
  ["updateCarLocationAddress", (p) => p.updateCarLocationAddress(place)],
  ["updateAffiliatedShops", (p) => p.updateAffiliatedShops(pick)],
  ["updateCarTypeShowName", (p) => p.updateCarTypeShowName("x")],
  ["updatePassengers", (p) => p.updatePassengers("5")],
  ["updateAcquireType", (p) => p.updateAcquireType(pick)],
  ["updateNewUseType", (p) => p.updateNewUseType(pick)],
  ["updateOldUseType", (p) => p.updateOldUseType(pick)],
  ["updateIsMortgage", (p) => p.updateIsMortgage(true)],
  ["updateLastTransferTime", (p) => p.updateLastTransferTime("2020")],
  ["updateOutDate", (p) => p.updateOutDate("2020")],
  ["updateDisplacementUnit", (p) => p.updateDisplacementUnit(pick)],
  ["updateFuelType", (p) => p.updateFuelType(pick)],
  ["updateProductType", (p) => p.updateProductType(pick)],
  ["updateIsChangeColor", (p) => p.updateIsChangeColor(true)],
  ["updateInColor", (p) => p.updateInColor(pick)],
  ["updateColor", (p) => p.updateColor(pick)],
  ["updateVehicleRegistrationLocation", (p) => p.updateVehicleRegistrationLocation(place)],
  ["updateTransferTimes", (p) => p.updateTransferTimes("3")],
  ["updateCarConvertedBean", (p) => p.updateCarConvertedBean(pick)],
  ["updateDriveTypeBean", (p) => p.updateDriveTypeBean(pick)],
  ["updateGearboxBean", (p) => p.updateGearboxBean(pick)],
  ["updateCommercialInsuranceDate", (p) => p.updateCommercialInsuranceDate("2020")],
  ["updateCommercialInsurance", (p) => p.updateCommercialInsurance("无")],
  ["updateCompulsoryInsuranceDate", (p) => p.updateCompulsoryInsuranceDate("2020")],
  ["updateCompulsoryInsuranceExpired", (p) => p.updateCompulsoryInsuranceExpired(pick)],
  ["updateCompulsoryInsuranceOffsiteBean", (p) => p.updateCompulsoryInsuranceOffsiteBean(pick)],
  ["updateEmissionStandardBean", (p) => p.updateEmissionStandardBean(pick)],
  ["updateKeyNumBean", (p) => p.updateKeyNumBean(pick)],
  ["updatePurchaseTaxTypeBean", (p) => p.updatePurchaseTaxTypeBean(pick)],
  ["updateIsHaveInvoiceBean", (p) => p.updateIsHaveInvoiceBean(pick)],
  ["updateCarTaxBean", (p) => p.updateCarTaxBean(pick)],
  ["updateChooseCarTools", (p) => p.updateChooseCarTools("1")],
  ["updateEvaluate", (p) => p.updateEvaluate(2)],
  ["updateBuyBack", (p) => p.updateBuyBack(true)],
  ["updateAccidentDescribe", (p) => p.updateAccidentDescribe("a")],
  ["updateMachineryDescribe", (p) => p.updateMachineryDescribe("m")],
  ["updateRegularityDescribe", (p) => p.updateRegularityDescribe("r")],
];

describe("the archive state's setters", () => {
  test.each(quiet)("%s does not notify", (_name, set) => {
    // Setters change the record in place, so only a text copy taken beforehand can show a
    // difference.
    const before = JSON.stringify(model());
    set(archive);
    // Without this check, a setter that stored nothing would pass as a quiet one.
    expect(JSON.stringify(model())).not.toBe(before);
    expect(notified).toBe(0);
  });

  test.each(loud)("%s notifies", (_name, set) => {
    const before = JSON.stringify(model());
    set(archive);
    expect(JSON.stringify(model())).not.toBe(before);
    // The exact number is left open, since a setter may call other notifying setters, as
    // updateCarSource does.
    expect(notified).toBeGreaterThan(0);
  });

  test("a new record starts as the form shows a new archive, and never shares a slot with the last one", () => {
    const last = model();
    archive.initData();
    expect(model()).not.toBe(last);
    // Compares identity, not content: a slot object shared between records would carry one
    // archive's edits into the next.
    expect(model().standardModels[0]).not.toBe(last.standardModels[0]);
    expect(model()).toMatchObject({
      reportType: "1",
      reportStatus: 1,
      haveCarNum: true,
      showUnlicensed: true,
    });
    // The listener was already attached when this test called initData, so zero shows that
    // starting a new record is silent.
    expect(notified).toBe(0);
  });

  // Only the exact text "3" is kept; null and unknown values fall back to "1".
  test.each([
    ["3", "3"],
    ["1", "1"],
    [null, "1"],
    ["x", "1"],
  ])("the route's report type %j is the record's %j from the start", (route, reportType) => {
    archive.initData(route);
    expect(model().reportType).toBe(reportType);
  });
});

describe("the rules of single setters", () => {
  // Each code is one tap, and a second tap on the same tool removes it. For 3, 1, 2, 1 the list
  // goes [3], [3,1], [3,1,2], [3,2], giving "3,2,". Tapping "0" twice ends with an empty list and
  // an empty text.
  test.each([
    [["0", "0"], ""],
    [["1", "0"], "0,"],
    [["1", "0", "2"], "2,"],
    [["3", "1", "2", "1"], "3,2,"],
    [["0", "4"], "4,"],
  ])("the tools %j give %j", (codes, tools) => {
    for (const code of codes) archive.updateChooseCarTools(code);
    expect(model().carTools).toBe(tools);
    // The list and the comma-terminated text hold the same choice twice and must agree, order
    // included.
    expect(
      model()
        .chooseCarTools.map((code) => `${code},`)
        .join(""),
    ).toBe(tools);
  });

  test("sources 1 and 3 force a plate and hide the no-plate choice; another shows it and leaves the plate", () => {
    // Starts without a plate, so that the true expected next can only come from the source.
    archive.updateHaveCarNum(false);
    archive.updateCarSource(option("3", "置换"));
    expect([model().haveCarNum, model().showUnlicensed]).toEqual([true, false]);
    archive.updateCarSource(option("2", "寄售"));
    expect([model().haveCarNum, model().showUnlicensed]).toEqual([true, true]);
    // Cleared again so that source 4 is tried with false: together with source 2, which met true,
    // this shows that such sources keep either value.
    archive.updateHaveCarNum(false);
    archive.updateCarSource(option("4", "三包退换车"));
    expect([model().haveCarNum, model().showUnlicensed]).toEqual([false, true]);
    archive.updateCarSource(option("1", "外采"));
    expect([model().haveCarNum, model().showUnlicensed]).toEqual([true, false]);
  });

  test.each([
    ["", null],
    ["0", 0],
    ["123456789", 123456789],
  ])("the typed transfer count %j is %j", (typed, count) => {
    // A count is set first, so that the null for an empty field proves the old number was cleared.
    // "0" must stay a real 0, distinct from no count.
    archive.updateTransferTimes("7");
    archive.updateTransferTimes(typed);
    expect(model().transferTimes).toBe(count);
  });
});
