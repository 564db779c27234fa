/*
 * Checks a data-entry row in its two forms, a tappable value and a text field, and the small
 * hand-typed field beside it. The edit tests fire change events and then compare the controller
 * with the field, because the text lives in the controller and the field only shows it. The last
 * group pins the accessible names that tie the controls to their row's label.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import {
  ConstructionItem,
  ItemType,
  itemLeftRichText,
  itemLeftText,
  itemRightInput,
} from "./ConstructionItem";
import { allowOnly } from "./inputFilters";
import { TextController } from "./TextController";

function textRow(content: string, onTap = () => {}) {
  render(
    <ConstructionItem
      leftWidget={itemLeftText("注册日期")}
      hintText="请选择注册日期"
      content={content}
      rightWidgets={[]}
      itemType={ItemType.TYPE_TEXT}
      onTap={onTap}
    />,
  );
}

// Emptiness is judged on the trimmed content, but a value is shown untrimmed: three blanks give
// the grey hint, while the date keeps its outer blanks and the dark colour.
test.each([
  ["", "请选择注册日期", "rgb(187, 187, 187)"],
  ["   ", "请选择注册日期", "rgb(187, 187, 187)"],
  [" 2021-03-07 ", " 2021-03-07 ", "rgb(51, 51, 51)"],
])("a value row with %j shows %j", (content, shown, colour) => {
  textRow(content);
  const value = screen.getByRole("button");
  // Read directly, because toHaveTextContent collapses whitespace and would miss lost outer
  // blanks.
  expect(value.textContent).toBe(shown);
  expect(value.style.color).toBe(colour);
  expect(screen.queryByRole("textbox")).not.toBeInTheDocument();
});

test("a tap on a value row calls onTap", () => {
  const onTap = vi.fn();
  textRow("", onTap);
  fireEvent.click(screen.getByRole("button", { name: "注册日期 请选择注册日期" }));
  expect(onTap).toHaveBeenCalledOnce();
});

function editRow(options: { isUpperCase?: boolean; filters?: boolean } = {}) {
  const controller = new TextController();
  render(
    <ConstructionItem
      leftWidget={itemLeftText("VIN码")}
      hintText="请输入VIN码"
      rightWidgets={[]}
      itemType={ItemType.TYPE_EDIT}
      controller={controller}
      isUpperCase={options.isUpperCase}
      inputFormatters={options.filters ? [allowOnly(/[0-9]/)] : undefined}
    />,
  );
  const field = screen.getByRole("textbox", { name: "VIN码" }) as HTMLTextAreaElement;
  return { controller, field };
}

test("with isUpperCase typed letters go into the controller upper-cased, the caret at the end", () => {
  const { controller, field } = editRow({ isUpperCase: true });
  fireEvent.change(field, { target: { value: "lsv1a" } });
  expect(controller.text).toBe("LSV1A");
  expect(field.value).toBe("LSV1A");
  // "LSV1A" has five characters, so 5 is its end. The row sets the caret itself after drawing the
  // upper-cased text.
  expect(field.selectionStart).toBe(5);
  expect(field.selectionEnd).toBe(5);
});

test("without isUpperCase letters stay as typed; an edit row has no value layer and a multiline keyboard", () => {
  const { controller, field } = editRow();
  fireEvent.change(field, { target: { value: "abc" } });
  expect(controller.text).toBe("abc");
  // No keyboardType is given, so the row falls back to "multiline", whose input mode is "text".
  expect(field).toHaveAttribute("inputmode", "text");
  expect(screen.queryByRole("button")).not.toBeInTheDocument();
});

test("filters refuse a change they do not allow", () => {
  const { controller, field } = editRow({ filters: true });
  fireEvent.change(field, { target: { value: "12" } });
  // The event carries "12x", but the field is controlled and so returns to the "12" still held by
  // the controller.
  fireEvent.change(field, { target: { value: "12x" } });
  expect(controller.text).toBe("12");
  expect(field.value).toBe("12");
});

test("the hand-typed field takes at most 10 characters and reports the whole text", () => {
  const controller = new TextController();
  const changes: string[] = [];
  render(<div>{itemRightInput(controller, (text) => changes.push(text))}</div>);
  // Drawn outside a row, the field has no label to borrow and is named by its own hint.
  const field = screen.getByRole("textbox", { name: "手动输入" });
  fireEvent.change(field, { target: { value: "珍珠白" } });
  fireEvent.change(field, { target: { value: "珍珠白珍珠白珍珠白珍珠" } });
  fireEvent.change(field, { target: { value: "珍珠白珍珠白珍珠白珍珠" } });
  // Eleven characters are cut to the first ten. The third change leaves the controller's text as
  // it was and is reported all the same.
  expect(changes).toEqual(["珍珠白", "珍珠白珍珠白珍珠白珍", "珍珠白珍珠白珍珠白珍"]);
  expect(controller.text).toBe("珍珠白珍珠白珍珠白珍");
});

describe("a row's controls are named by its label, the hint staying the hint", () => {
  test.each([
    ["an empty choice", "", "购车发票 请选择"],
    ["a chosen value", "已开具", "购车发票 已开具"],
  ])("%s", (_, content, name) => {
    render(
      <ConstructionItem
        leftWidget={itemLeftRichText("购车发票")}
        hintText="请选择"
        content={content}
        rightWidgets={[]}
        itemType={ItemType.TYPE_TEXT}
      />,
    );
    // The red star of itemLeftRichText is aria-hidden, so it is missing from the name.
    expect(screen.getByRole("button")).toHaveAccessibleName(name);
  });

  test("a text field and the hand-typed field beside a choice", () => {
    render(
      <>
        <ConstructionItem
          leftWidget={itemLeftRichText("手续备注")}
          hintText="请输入"
          rightWidgets={[]}
          itemType={ItemType.TYPE_EDIT}
        />
        <ConstructionItem
          leftWidget={itemLeftText("车身颜色")}
          hintText="请选择"
          rightWidgets={[itemRightInput(new TextController(), () => {})]}
          itemType={ItemType.TYPE_TEXT}
        />
      </>,
    );
    // Matches come in document order. The second row's middle is a button, so its only textbox is
    // the hand-typed field, which gets the label's id through RowLabelContext.
    const [remark, colour] = screen.getAllByRole("textbox");
    expect(remark).toHaveAccessibleName("手续备注");
    expect(remark).toHaveAttribute("placeholder", "请输入");
    expect(colour).toHaveAccessibleName("车身颜色");
    expect(colour).toHaveAttribute("placeholder", "手动输入");
  });
});
