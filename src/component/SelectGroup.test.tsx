/*
 * Checks the chip group through its rendered buttons, reading the choice from aria-pressed instead
 * of from component state. Each test mounts the group with renderGroup, which hands back the
 * onChanged mock, the ref handle for onReset and a way to rerender with another initial index.
 * Taps go through the buttons, while resets go through the ref as an owner would do it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { act, createRef } from "react";
import { ProviderRegistry, ProvidersScope } from "../base/providers";
import { CurrentIndexProvide } from "./CurrentIndexProvide";
import { SelectGroup, type SelectGroupHandle, SelectStyle } from "./SelectGroup";

const items = [
  { label: "已上传", value: 1 },
  { label: "未上传", value: 0 },
];

function chip(label: string): HTMLElement {
  return screen.getByRole("button", { name: label });
}

function pressed(): string[] {
  return screen
    .getAllByRole("button")
    .filter((element) => element.getAttribute("aria-pressed") === "true")
    .map((element) => element.textContent ?? "");
}

/**
 * The registry supplies the CurrentIndexProvide that SelectGroup reads. With all three scales at
 * 0.5, the chip sizes come from these values and not from the design units used as a fallback. The
 * registry, mock and ref are created once per call, so a rerender changes nothing but
 * initialIndex.
 */
function renderGroup(initialIndex: number, style = SelectStyle.rectangle) {
  const onChanged = vi.fn();
  const handle = createRef<SelectGroupHandle>();
  const registry = new ProviderRegistry();
  const scale = new CurrentIndexProvide();
  scale.initSize(0.5, 0.5, 0.5, 375);
  registry.register(CurrentIndexProvide, scale);
  const view = (index: number) => (
    <ProvidersScope registry={registry}>
      <SelectGroup
        ref={handle}
        initialIndex={index}
        items={items}
        onChanged={onChanged}
        selectedColor="#5335E1"
        unselectedColor="#F5F5F5"
        style={style}
      />
    </ProvidersScope>
  );
  const result = render(view(initialIndex));
  return { onChanged, handle, rerender: (index: number) => result.rerender(view(index)) };
}

test("a tap selects the chip and reports its value, again when it is tapped again", () => {
  const { onChanged } = renderGroup(-1);
  expect(pressed()).toEqual([]);
  fireEvent.click(chip("未上传"));
  expect(pressed()).toEqual(["未上传"]);
  fireEvent.click(chip("未上传"));
  // The second tap leaves the same chip pressed but still calls onChanged, as onClickItem doesn't
  // compare the new index with the old one. The value reported is the item's value, 0, not its
  // index, 1.
  expect(onChanged.mock.calls).toEqual([[0], [0]]);
  expect(chip("未上传")).toHaveStyle({ background: "#5335E1", color: "#FFFFFF" });
  expect(chip("已上传")).toHaveStyle({ background: "#F5F5F5" });
});

// The tap on index 1 comes first so that the reset has something to undo. Index 5 is stored as it
// is, but no chip's index equals it, so none is pressed.
test.each([
  ["no chip", -1, []],
  ["the initial chip", 0, ["已上传"]],
  ["no chip for an index outside the items", 5, []],
])("reset returns to %s without calling onChanged", (_name, initialIndex, expected) => {
  const { onChanged, handle } = renderGroup(initialIndex);
  fireEvent.click(chip("未上传"));
  // Drops the call made by the tap, so the last check sees only what the reset does.
  onChanged.mockClear();
  act(() => handle.current!.onReset());
  expect(pressed()).toEqual(expected);
  expect(onChanged).not.toHaveBeenCalled();
});

test("a rebuild with another initial index keeps the choice; reset takes the new one", () => {
  const { handle, rerender } = renderGroup(0);
  // The state took index 0 at mount and ignores the new prop, while the handle reads the latest
  // props. The reset therefore goes to 1, which is 未上传.
  rerender(1);
  expect(pressed()).toEqual(["已上传"]);
  act(() => handle.current!.onReset());
  expect(pressed()).toEqual(["未上传"]);
});

// At scale 0.5 the widths are 332 * 0.5 = 166 and 158 * 0.5 = 79; both styles share height 60 *
// 0.5 = 30 and font size 26 * 0.5 = 13.
test.each([
  [SelectStyle.rectlong, "166px"],
  [SelectStyle.rectangle, "79px"],
])("rectangular chips take their width from the scale values (%s)", (style, width) => {
  renderGroup(0, style);
  expect(chip("已上传")).toHaveStyle({ width, height: "30px", fontSize: "13px" });
});
