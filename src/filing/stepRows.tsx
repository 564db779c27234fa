// What the step pages of both filings build their rows from: text, date,
// choice and display rows bound to the working copy of a document, and the card.
import { CalendarOutline, CloseCircleFill, RightOutline } from "antd-mobile-icons";
import { type ReactNode, useState } from "react";
import type { ChooseCarInfo } from "../construction/ChooseCarInfo";
import { buildBottomSheet } from "../construction/controls/ChooseSheet";
import { rollerSelectDateWidget } from "../construction/controls/rollerSelectDateWidget";
import { TextController } from "../construction/controls/TextController";
import { Routes } from "../routers/routes";
import { sp, w } from "../util/designUnits";
import {
  DisplaceItem,
  disItemType,
  disitemLeftRichText,
  disitemLeftText,
  REJECTED_RED,
} from "./displace_item";
import { codeOfUseType, SEAT_NUMBERS, USE_TYPES } from "./filingOptions";

const GREY = "#999999";

/** What the rows read of the case they edit: whether it takes input, which values were rejected. */
export interface RowCase {
  readonly editable: boolean;
  isError(text: string | null | undefined): boolean;
  /** Applies one edit of the case's records and notifies once. */
  edit(change: () => void): void;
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

/** A required text row marked rejected by its own value, as the purchase documents carry their marks. */
export function selfMarkedTextRow(
  disPro: RowCase,
  label: string,
  value: string | null,
  hint: string,
  controller: TextController,
): ReactNode {
  return textRow(disPro, { label, required: true, value, hint, controller, rejected: value });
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
        rollerSelectDateWidget((day) => disPro.edit(() => row.store(day)));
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
  disPro.edit(() => store(value));
}

/** The use character's row: the label of the stored code (the hint for another), chosen on a sheet of labels. */
export function useTypeRow(
  disPro: RowCase,
  row: { code: string | null; read: () => string | null; store: (code: string) => void },
): ReactNode {
  return choiceRow(disPro, {
    label: "使用性质",
    hint: "请选择",
    value: row.code === null ? null : (USE_TYPES.get(row.code) ?? null),
    choose: () =>
      void chooseFromSheet(
        disPro,
        [...USE_TYPES.values()],
        "请输入使用性质",
        codeOfUseType,
        row.read,
        row.store,
      ),
  });
}

/** A required seat count chosen on the sheet "请选择核载人数". */
export function seatCountRow(
  disPro: RowCase,
  row: { label: string; value: string | null; read: () => string | null; store: (seats: string) => void },
): ReactNode {
  return choiceRow(disPro, {
    label: row.label,
    required: true,
    hint: "请选择",
    value: row.value,
    choose: () => void chooseFromSheet(disPro, SEAT_NUMBERS, "请选择核载人数", (t) => t, row.read, row.store),
  });
}

/** What takes the car picked for a licence in the brand, series and style choosers. */
export interface LicenceCarOwner {
  updatePreTransferCarLicenseStyle(
    brandId: string,
    seriesId: string,
    styleId: string,
    brandName: string,
    seriesName: string,
    styleText: string,
  ): void;
}

/** The licence's required "品牌车型": the car shown as `value`, picked in the car choosers. */
export function licenceCarRow(disPro: RowCase & LicenceCarOwner, value: string): ReactNode {
  return choiceRow(disPro, {
    label: "品牌车型",
    required: true,
    hint: "请选择",
    value,
    choose: () => void chooseLicenceCar(disPro),
  });
}

/** Opens the car choosers; a picked car goes to the licence with its model year before its style's name. */
async function chooseLicenceCar(owner: LicenceCarOwner): Promise<void> {
  const chosen = await Routes.navigateTo<ChooseCarInfo>("/chooseCarBrand");
  if (!chosen) return;
  owner.updatePreTransferCarLicenseStyle(
    chosen.carBrandId,
    chosen.carModelId,
    chosen.carStyleId,
    chosen.carBrandName,
    chosen.carModelName,
    `${chosen.carYear} ${chosen.carStyleName}`,
  );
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
