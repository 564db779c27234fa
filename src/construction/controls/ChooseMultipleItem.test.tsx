/*
 * Checks that the chip rows are a pure view of the archive record: taps are followed into the
 * record's text, and changes of the record are followed back to the chips drawn selected. Each
 * test gets a fresh archive before it renders, and `selected` reads the drawn state from the CSS
 * class of the chips.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { freshApp } from "../../test/appKit";
import { ConstructionDrivingLicenseProvider } from "../ConstructionDrivingLicenseProvider";
import { ConstructionProvider } from "../ConstructionProvider";
import { OtherInfoProcedureLicenseProvider } from "../OtherInfoProcedureLicenseProvider";
import { ChooseMultipleItem, ChooseMultipleType, ChoosePassengerNumber } from "./ChooseMultipleItem";
import { itemLeftRichText } from "./ConstructionItem";

let archive: ConstructionProvider;
beforeEach(async () => {
  // The driving-licence state is registered too, because the seat chips take their list of choices
  // from it.
  ({ archive } = await freshApp({
    states: { archive: new ConstructionProvider(), driving: new ConstructionDrivingLicenseProvider() },
  }));
});

/** The labels of the chips drawn selected. */
const selected = () =>
  [...document.querySelectorAll(".adm-selector-item-multiple-active")].map((chip) => chip.textContent);
/**
 * Limited to chip elements, so the same text elsewhere in the row cannot match.
 */
const chip = (label: string) => screen.getByText(label, { selector: ".adm-selector-item" });

function tools(type = ChooseMultipleType.TYPE_CARTOOLS) {
  render(
    <ChooseMultipleItem
      leftWidget={itemLeftRichText("随车工具")}
      items={new OtherInfoProcedureLicenseProvider().getCarTools()}
      type={type}
    />,
  );
}

test("tool chips follow the record and rewrite its tools through the state object", () => {
  tools();
  expect(selected()).toEqual([]);
  fireEvent.click(chip("无"));
  // The record keeps codes as text with a comma after each one; "无" has the code 0.
  expect(archive.constructionModel.carTools).toBe("0,");
  expect(selected()).toEqual(["无"]);
  fireEvent.click(chip("千斤顶"));
  fireEvent.click(chip("灭火器"));
  // Choosing a real tool drops the "0," of "无", and the two codes 2 and 3 remain.
  expect(archive.constructionModel.carTools).toBe("2,3,");
  expect(selected()).toEqual(["千斤顶", "灭火器"]);
  fireEvent.click(chip("千斤顶"));
  expect(archive.constructionModel.carTools).toBe("3,");
  expect(selected()).toEqual(["灭火器"]);
});

test("a record loaded with tools shows them at once", () => {
  // This text has no comma at the end; codes 1 and 4 are found in it all the same.
  archive.loadCarTools("1,4");
  tools();
  expect(selected()).toEqual(["轮胎扳手", "三脚架"]);
});

test("the member before TYPE_CARTOOLS reads an empty selection", () => {
  archive.loadCarTools("1,");
  // The record does hold "1,", but this type reads an empty text instead, in which no code is
  // found.
  tools(ChooseMultipleType.TYPE_NONE);
  expect(selected()).toEqual([]);
});

test("the seat chips select the record's seat text and write a tapped one", () => {
  render(<ChoosePassengerNumber />);
  expect(selected()).toEqual([]);
  // The change comes from outside any React event, so it needs act for the chips to be redrawn
  // before the check.
  act(() => archive.updatePassengers("2+3"));
  expect(selected()).toEqual(["2+3"]);
  fireEvent.click(chip("5"));
  expect(archive.constructionModel.passengers).toBe("5");
  expect(selected()).toEqual(["5"]);
  // Tapping the chosen chip again keeps it.
  fireEvent.click(chip("5"));
  // The second tap gives an empty selection, the row takes "5" as the value that changed and
  // writes it once more, so the seat count cannot be cleared by tapping.
  expect(archive.constructionModel.passengers).toBe("5");
});
