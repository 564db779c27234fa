// The pieces every archive page is built from: rows that watch only the
// record value they show, conditions that watch only their own test, the
// headings and bands, and the read-only cover.
import { RightOutline } from "antd-mobile-icons";
import { type ReactNode, useEffect, useState } from "react";
import { useSelect } from "../../base/providers";
import type { AddImageModel } from "../../model/AddImageModel";
import type { ConstructionModel } from "../../model/ConstructionModel";
import { sp, useDesignUnits, w } from "../../util/designUnits";
import { appColor } from "../../util/theme";
import { ConstructionProvider } from "../ConstructionProvider";
import { ConstructionGrid } from "../controls/ConstructionGrid";
import { ConstructionItem, ItemType, itemLeftRichText, itemLeftText } from "../controls/ConstructionItem";
import type { InputFilter } from "../controls/inputFilters";
import type { KeyboardKind } from "../controls/KeyboardKind";
import { TextController } from "../controls/TextController";

type Pick<T> = (model: ConstructionModel) => T;

/** A value of the record, redrawing its caller only when that value changes. */
export function useRecord<T>(pick: Pick<T>): T {
  return useSelect(ConstructionProvider, (state) => pick(state.constructionModel));
}

export function rowLabel(label: string, required: boolean): ReactNode {
  return required ? itemLeftRichText(label) : itemLeftText(label);
}

export function arrow(): ReactNode {
  return <RightOutline key="arrow" aria-hidden color={appColor.hint} fontSize={sp(28)} />;
}

/** A choice or date row showing one record value; a tap runs `onTap`. */
export function ChoiceRow(props: {
  label: string;
  required?: boolean;
  hint?: string;
  pick: Pick<string>;
  onTap: () => void;
  trailing?: ReactNode[];
}) {
  const content = useRecord(props.pick);
  return (
    <ConstructionItem
      leftWidget={rowLabel(props.label, props.required ?? false)}
      hintText={props.hint ?? "请选择"}
      content={content}
      rightWidgets={[...(props.trailing ?? []), arrow()]}
      itemType={ItemType.TYPE_TEXT}
      onTap={props.onTap}
    />
  );
}

/** A text-entry row bound to its controller; it is not redrawn from the record. */
export function FieldRow(props: {
  label: string;
  required?: boolean;
  hint: string;
  controller: TextController;
  keyboardType?: KeyboardKind;
  inputFormatters?: InputFilter[];
  isUpperCase?: boolean;
  trailing?: ReactNode[];
}) {
  return (
    <ConstructionItem
      leftWidget={rowLabel(props.label, props.required ?? false)}
      hintText={props.hint}
      rightWidgets={props.trailing ?? []}
      itemType={ItemType.TYPE_EDIT}
      controller={props.controller}
      keyboardType={props.keyboardType ?? "text"}
      inputFormatters={props.inputFormatters}
      isUpperCase={props.isUpperCase}
    />
  );
}

/** Draws `children` only while `when` holds for the record; redrawn only when the answer changes. */
export function ShownWhen(props: { when: Pick<boolean>; children: ReactNode }): ReactNode {
  const shown = useRecord(props.when);
  return shown ? props.children : null;
}

export function Heading(props: { text: string; top?: number }) {
  const { h } = useDesignUnits();
  return (
    <h3
      style={{
        margin: 0,
        padding: `${h(props.top ?? 20)}px ${w(30)}px ${h(10)}px`,
        fontSize: sp(30),
        fontWeight: 500,
        color: "#1A1A1A",
      }}
    >
      {props.text}
    </h3>
  );
}

/** A photo grid inset like the rows. */
export function PhotoGrid(props: { imageModels: AddImageModel[] }) {
  const { h } = useDesignUnits();
  return (
    <div style={{ padding: `${h(10)}px ${w(30)}px ${h(30)}px` }}>
      <ConstructionGrid imageModels={props.imageModels} />
    </div>
  );
}

export function GreyBand() {
  const { h } = useDesignUnits();
  return <div aria-hidden style={{ height: h(40), background: "#F5F5F5" }} />;
}

/** The page's column; a record opened for viewing takes no taps or typing, but still scrolls. */
export function PageColumn(props: { children: ReactNode; scrollRef?: React.Ref<HTMLDivElement> }) {
  const readOnly = useRecord((m) => m.readOnly);
  return (
    <div ref={props.scrollRef} style={{ height: "100%", overflowY: "auto", background: "#fff" }}>
      <fieldset
        disabled={readOnly}
        style={{
          border: "none",
          margin: 0,
          padding: 0,
          minWidth: 0,
          pointerEvents: readOnly ? "none" : undefined,
        }}
      >
        {props.children}
      </fieldset>
    </div>
  );
}

/** A controller started with `initial` whose every change goes to `onChange`; made once per page. */
export function useTextController(initial: () => string, onChange: (text: string) => void): TextController {
  const [controller] = useState(() => new TextController(initial()));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the setter is fixed for the page's life
  useEffect(() => {
    const listener = () => onChange(controller.text);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return controller;
}

/** The dates of the due-date rollers: from 1 January ten years back to 31 December ten years ahead. */
export function tenYearsAround(now = new Date()): { firstDateTime: Date; lastDateTime: Date } {
  return {
    firstDateTime: new Date(now.getFullYear() - 10, 0, 1),
    lastDateTime: new Date(now.getFullYear() + 10, 11, 31),
  };
}
