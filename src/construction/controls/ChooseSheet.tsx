// The option sheets: a plain list under a title, and the report-type sheet
// with section headers, a separator and an icon per option. Each hands the
// tapped item itself back; a dismissed sheet hands back nothing.
import { type CSSProperties, type ReactNode, useEffect } from "react";
import { showSheet } from "../../component/dialogs";
import { toast } from "../../component/toast";
import { type BaseChooseModel, ConstructionConfigBean } from "../../model/ConstructionConfigBean";
import { sp, useDesignUnits, w } from "../../util/designUnits";
import { appColor } from "../../util/theme";
import { controlImage } from "./controlImages";

const DATA_ERROR = "数据错误";

/** The shown text of a sheet item; null for an item of no known kind. */
export function itemLabel(item: unknown): string | null {
  if (typeof item === "string") return item;
  if (item instanceof ConstructionConfigBean) return item.label ?? "";
  return null;
}

/** The items up to the first one that cannot be shown, and whether one was found. */
function drawable<T>(items: readonly T[], known: (item: T) => boolean): { rows: T[]; broken: boolean } {
  const first = items.findIndex((item) => !known(item));
  return first < 0 ? { rows: [...items], broken: false } : { rows: items.slice(0, first), broken: true };
}

/** Toasts once per opening that an item could not be drawn. */
function useDataErrorToast(broken: boolean): void {
  useEffect(() => {
    if (broken) toast(DATA_ERROR);
  }, [broken]);
}

const sheetFrame: CSSProperties = {
  background: "#fff",
  borderTopLeftRadius: 10,
  borderTopRightRadius: 10,
  display: "flex",
  flexDirection: "column",
  overflow: "hidden",
};

const rowButton: CSSProperties = {
  width: "100%",
  border: "none",
  background: "#fff",
  fontFamily: "inherit",
  fontSize: sp(28),
  color: "#333",
  padding: 0,
};

const bottomBar = (
  <div style={{ height: "env(safe-area-inset-bottom)", background: "#fff", flexShrink: 0 }} />
);

function Header(props: { title: string; trailing?: ReactNode }) {
  const { h } = useDesignUnits();
  return (
    <>
      <div
        style={{
          position: "relative",
          height: h(100),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontWeight: "bold",
          fontSize: sp(32),
          flexShrink: 0,
        }}
      >
        {props.title}
        {props.trailing}
      </div>
      <div style={{ height: 1, background: appColor.divider, flexShrink: 0 }} />
    </>
  );
}

/** A list of `items` under `title`; a tap hands the item to `onChoose`. */
export function ChooseSheet<T>(props: { items: readonly T[]; title: string; onChoose: (item: T) => void }) {
  const { h } = useDesignUnits();
  const { rows, broken } = drawable(props.items, (item) => itemLabel(item) !== null);
  useDataErrorToast(broken);
  return (
    <div style={{ ...sheetFrame, height: h(600) }}>
      <Header title={props.title} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        {rows.map((item, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat; their place tells them apart
            key={index}
            type="button"
            style={{ ...rowButton, height: h(90) }}
            onClick={() => props.onChoose(item)}
          >
            {itemLabel(item)}
          </button>
        ))}
      </div>
      {bottomBar}
    </div>
  );
}

/** Shows a `ChooseSheet`; completes with the tapped item, or nothing when the sheet is dismissed. */
export function buildBottomSheet<T>(items: readonly T[], title: string): Promise<T | undefined> {
  return showSheet<T>(
    (popup) => <ChooseSheet items={items} title={title} onChoose={(item) => popup.close(item)} />,
    { closeOnMaskClick: true, label: title, bodyStyle: { background: "transparent" } },
  );
}

/** The icon file of an option row of the report-type sheet, by its code. */
export function displaceIcon(code: string | null): string {
  switch (code) {
    case "1":
    case "4":
    case "6":
    case "9":
      return "tb_ic_p1.png";
    case "2":
    case "7":
      return "tb_ic_p2.png";
    case "3":
    case "8":
      return "tb_ic_p3.png";
    default:
      return "tb_ic_p0.png";
  }
}

function DisplaceRow(props: { item: ConstructionConfigBean; onChoose: () => void }) {
  const { h } = useDesignUnits();
  const { item } = props;
  if (item.code === "0") {
    return (
      <div style={{ display: "flex", alignItems: "center", height: h(80), padding: `0 ${w(30)}px` }}>
        <div style={{ width: w(6), height: h(28), background: appColor.primary, marginRight: w(12) }} />
        <span style={{ fontWeight: "bold", fontSize: sp(28) }}>{item.label ?? ""}</span>
      </div>
    );
  }
  if (item.code === "00")
    return <hr style={{ height: 1, margin: 0, border: "none", background: appColor.divider }} />;
  const icon = displaceIcon(item.code);
  return (
    <button
      type="button"
      onClick={props.onChoose}
      style={{
        ...rowButton,
        height: h(90),
        display: "flex",
        alignItems: "center",
        padding: `0 ${w(50)}px`,
      }}
    >
      <img src={controlImage(`assets/images/${icon}`)} alt="" data-icon={icon} width={w(40)} height={w(40)} />
      <span style={{ marginLeft: w(20) }}>{item.label ?? ""}</span>
    </button>
  );
}

/** The report-type sheet: headers (code "0"), a separator ("00") and options with their icons. */
export function ChooseSheetDisplace(props: {
  items: readonly unknown[];
  title: string;
  height: number;
  onChoose: (item: BaseChooseModel) => void;
  onClose: () => void;
}) {
  const { h } = useDesignUnits();
  const { rows, broken } = drawable(props.items, (item) => item instanceof ConstructionConfigBean);
  useDataErrorToast(broken);
  const close = (
    <button
      type="button"
      aria-label="关闭"
      onClick={props.onClose}
      style={{
        position: "absolute",
        right: w(20),
        width: 44,
        height: 44,
        border: "none",
        background: "transparent",
        padding: 0,
      }}
    >
      <img src={controlImage("assets/images/ic_close.png")} alt="" width={w(36)} height={w(36)} />
    </button>
  );
  return (
    <div style={{ ...sheetFrame, height: props.height * h(2) }}>
      <Header title={props.title} trailing={close} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        {(rows as ConstructionConfigBean[]).map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: header codes repeat; their place tells them apart
          <DisplaceRow key={index} item={item} onChoose={() => props.onChoose(item)} />
        ))}
      </div>
      {bottomBar}
    </div>
  );
}

/**
 * Shows a `ChooseSheetDisplace` `height` units (of 2 h) high; completes with
 * the tapped option, or nothing when the sheet is closed or dismissed.
 */
export function buildBottomSheetDisplace(
  items: readonly unknown[],
  title: string,
  options: { height?: number } = {},
): Promise<BaseChooseModel | undefined> {
  const { height = 562 } = options;
  return showSheet<BaseChooseModel>(
    (popup) => (
      <ChooseSheetDisplace
        items={items}
        title={title}
        height={height}
        onChoose={(item) => popup.close(item)}
        onClose={() => popup.close()}
      />
    ),
    { closeOnMaskClick: true, label: title, bodyStyle: { background: "transparent" } },
  );
}
