// What the step pages of both filings build their rows from: text, date,
// choice and display rows bound to the working copy of a document, and the card.
import { CalendarOutline, CloseCircleFill, RightOutline } from "antd-mobile-icons";
import { type ReactNode, useState } from "react";
import { buildBottomSheet } from "../construction/controls/ChooseSheet";
import { rollerSelectDateWidget } from "../construction/controls/rollerSelectDateWidget";
import { TextController } from "../construction/controls/TextController";
import { sp, w } from "../util/designUnits";
import {
  DisplaceItem,
  disItemType,
  disitemLeftRichText,
  disitemLeftText,
  REJECTED_RED,
} from "./displace_item";

const GREY = "#999999";

/** What the rows read of the case they edit: whether it takes input, which values were rejected. */
export interface RowCase {
  readonly editable: boolean;
  isError(text: string | null | undefined): boolean;
  notifyListeners(): void;
}

export function errorIcon(): ReactNode {
  return <CloseCircleFill key="error" aria-label="已驳回" style={{ color: REJECTED_RED, fontSize: 20 }} />;
}

/**
 * A controller for one typed field, made once with the page: every change is
 * copied into the field through `write`, without a notification; text equal
 * to what is stored (a missing value counts as "") writes nothing.
 */
export function useFieldController(read: () => string | null, write: (text: string) => void): TextController {
  // Bound once for the page's life, through closures that name the state, not a record.
  const [controller] = useState(() => {
    const made = new TextController(read() ?? "");
    made.addListener(() => {
      if ((read() ?? "") !== made.text) write(made.text);
    });
    return made;
  });
  return controller;
}

/** A controller bound to `field` of the document `doc()` picks, created once; `skip` keeps typed text out. */
export function useDocController(doc: () => object, field: string, skip: () => boolean = () => false) {
  return useFieldController(
    () => Reflect.get(doc(), field) as string | null,
    (text) => {
      if (!skip()) Reflect.set(doc(), field, text);
    },
  );
}

interface RowBase {
  label: string;
  required?: boolean;
  value: string | null | undefined;
  hint: string;
}

function labelOf(row: RowBase): ReactNode {
  return row.required ? disitemLeftRichText(row.label) : disitemLeftText(row.label);
}

/** A typed field; read-only when the case is not editable (or `readOnly`). */
export function textRow(
  disPro: RowCase,
  row: RowBase & { controller: TextController; rejected: string | null | undefined; readOnly?: boolean },
): ReactNode {
  const rejected = disPro.isError(row.rejected);
  const editable = disPro.editable && !row.readOnly;
  return (
    <DisplaceItem
      key={row.label + row.hint}
      label={labelOf(row)}
      name={row.label}
      hint={row.hint}
      trailing={rejected ? [errorIcon()] : []}
      value={row.value}
      controller={editable ? row.controller : null}
      type={editable ? disItemType.TYPE_EDIT : disItemType.TYPE_TEXT}
      showError={rejected}
    />
  );
}

/** A date picked on the roller (1970-01-01 to today), stored with a notification. */
export function dateRow(
  disPro: RowCase,
  row: RowBase & { rejected: string | null | undefined; store: (day: string) => void },
): ReactNode {
  const rejected = disPro.isError(row.rejected);
  return (
    <DisplaceItem
      key={row.label}
      label={labelOf(row)}
      name={row.label}
      hint={row.hint}
      trailing={[rejected ? errorIcon() : <CalendarOutline key="date" style={{ color: GREY }} />]}
      value={row.value}
      onTap={() => {
        if (!disPro.editable) return;
        rollerSelectDateWidget((day) => {
          row.store(day);
          disPro.notifyListeners();
        });
      }}
      type={disItemType.TYPE_TEXT}
      showError={rejected}
    />
  );
}

/** A row whose tap runs `choose` on an editable case; never marked. */
export function choiceRow(disPro: RowCase, row: RowBase & { choose: () => void }): ReactNode {
  return (
    <DisplaceItem
      key={row.label}
      label={labelOf(row)}
      name={row.label}
      hint={row.hint}
      trailing={[<RightOutline key="arrow" style={{ color: GREY }} />]}
      value={row.value}
      onTap={() => {
        if (disPro.editable) row.choose();
      }}
      type={disItemType.TYPE_TEXT}
      showError={false}
    />
  );
}

/**
 * Offers `options` in a sheet titled `title`; the chosen text becomes a
 * value through `toValue`, stored with a notification only when it differs.
 */
export async function chooseFromSheet<V>(
  disPro: RowCase,
  options: readonly string[],
  title: string,
  toValue: (text: string) => V | undefined,
  current: () => V | null,
  store: (value: V) => void,
): Promise<void> {
  const chosen = await buildBottomSheet(options, title);
  if (chosen === undefined) return;
  const value = toValue(chosen);
  if (value === undefined || value === current()) return;
  store(value);
  disPro.notifyListeners();
}

export function displayRow(label: string, value: string | null | undefined): ReactNode {
  return (
    <DisplaceItem
      key={label}
      label={disitemLeftText(label)}
      name={label}
      hint=""
      trailing={[]}
      value={value}
      type={disItemType.TYPE_TEXT}
      showError={false}
    />
  );
}

/** Parts joined by single blanks, a missing part as empty text. */
export function joined(...parts: (string | null | undefined)[]): string {
  return parts.map((part) => part ?? "").join(" ");
}

/** A white card with its bold title. */
export function StepCard(props: { title: string; children: ReactNode }) {
  return (
    <section
      aria-label={props.title}
      style={{ background: "white", padding: `${w(24)}px ${w(16)}px`, marginBottom: w(16) }}
    >
      <h2 style={{ margin: 0, fontSize: sp(32), fontWeight: "bold", color: "#323232" }}>{props.title}</h2>
      {props.children}
    </section>
  );
}

/** A step page: one scrolling list of cards. */
export function StepList(props: { children: ReactNode }) {
  return <div style={{ height: "100%", overflowY: "auto", background: "#F3F4F6" }}>{props.children}</div>;
}
