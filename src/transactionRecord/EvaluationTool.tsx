// The older transaction-record form: brand and model, registration date,
// mileage and the car's location are collected and shown; its "查询" starts
// no query. The car-model panel slides down over the form.
import { RightOutline } from "antd-mobile-icons";
import dayjs from "dayjs";
import { type CSSProperties, useState } from "react";
import { useNotifier, useRead } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { blurFocus } from "../component/blurFocus";
import { showSheet } from "../component/dialogs";
import { SearchType } from "../component/SearchType";
import { toast } from "../component/toast";
import { WHOLE_COUNTRY } from "../construction/controls/addressPicker";
import { MyAddress, SourceType } from "../construction/controls/MyAddress";
import { EvaluationListMsg } from "../evaluationList";
import { CarModelPageView } from "../lists/CarModelPageView";
import { pickDate } from "../lists/datePicker";
import { digitsOnly } from "../lists/filterValues";
import type { Styles } from "../model/carInfo_model";
import { useBackGuard } from "../routers/routeContext";
import { Routes } from "../routers/routes";
import { useDesignUnits } from "../util/designUnits";
import "./evaluationTool.css";
import type { JsonObject } from "../util/json";

const LINE = "0.5px solid #E7E7E7";
const HALF_BLACK = "rgba(0, 0, 0, 0.5)";
/** The disabled colour of "查询": the purple at 40 % opacity. */
const DISABLED_QUERY = "rgba(88, 52, 234, 0.4)";
/**
 * Months count from 0, so this is 1 January 1990, the earliest day the registration picker offers.
 */
const EARLIEST_DATE = new Date(1990, 0, 1);

/**
 * `borderBottom` has to follow `border`: the shorthand resets all four sides, and in the reverse
 * order the dividing line would vanish. The scan button spreads this object and then turns the
 * line off again.
 */
const rowButton: CSSProperties = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  border: "none",
  borderBottom: LINE,
  padding: "0 16px",
  background: "transparent",
  font: "inherit",
  color: "#333",
  textAlign: "left",
  boxSizing: "border-box",
};

/**
 * One tappable line of the form, with its value cut off by an ellipsis when too long. The label is
 * trimmed because the car row joins three names with blanks: three empty names give two blanks,
 * which should not be read out as a value.
 */
function ChoiceRow(props: { label: string; value: string; onTap: () => void }) {
  const { h } = useDesignUnits();
  return (
    <button
      type="button"
      aria-label={`${props.label} ${props.value.trim()}`}
      onClick={() => {
        // The row has to drop the focus itself, since the form's own click handler skips taps on
        // buttons. Otherwise the keyboard opened for the mileage would stay up over the panel,
        // date picker or sheet.
        blurFocus();
        props.onTap();
      }}
      style={{ ...rowButton, height: h(99) }}
    >
      <span style={{ flexShrink: 0 }}>{props.label}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: "right",
          whiteSpace: "pre",
          overflow: "hidden",
          textOverflow: "ellipsis",
          marginLeft: 12,
        }}
      >
        {props.value}
      </span>
      <RightOutline aria-hidden style={{ color: HALF_BLACK, marginLeft: 4 }} />
    </button>
  );
}

/**
 * Narrows a field of an untyped JSON row to text. The number 12 becomes "12" and an empty string
 * stays as it is, while null, a missing field, a boolean or an object gives null.
 */
function text(value: unknown): string | null {
  if (typeof value === "string") return value;
  return typeof value === "number" || typeof value === "bigint" ? String(value) : null;
}

/**
 * The choice goes straight into `list`, whose `cityName` the location row displays. Code and name
 * both pass through `text`, as the row's fields may be numbers or absent.
 */
function chooseCity(list: EvaluationListMsg): void {
  void showSheet(
    () => (
      <MyAddress
        sourceType={SourceType.typeDefault}
        height={350}
        cityCode={WHOLE_COUNTRY}
        provinceCode={WHOLE_COUNTRY}
        callback={(row: JsonObject) => list.saveCity(text(row.code), text(row.name))}
      />
    ),
    { closeOnMaskClick: true, label: "选择城市", bodyStyle: { background: "transparent" } },
  );
}

async function scan(): Promise<void> {
  // Resolves when the camera page closes; without a style there is nothing to show and the
  // function ends.
  const style = await Routes.navigateTo<Styles>("/carBrandCameraPage");
  if (!style) return;
  // The parts are joined with no separator, and a missing one adds nothing: "A", null and "B" are
  // shown as "AB".
  toast(`${style.manufacturerName ?? ""}${style.name ?? ""}${style.transmissionType ?? ""}`);
}

/**
 * The form's state lives in two places. Car, city and the open flag of the panel belong to the
 * `EvaluationListMsg` obtained through `useRead`; date and mileage are local and vanish when the
 * page unmounts.
 */
export function EvaluationTool() {
  const { h } = useDesignUnits();
  const list = useNotifier(useRead(EvaluationListMsg));
  const [registeredDate, setRegisteredDate] = useState<Date | null>(null);
  const [mileage, setMileage] = useState("");
  const open = list.isCarTypeOpen;

  useBackGuard(() => {
    // Read before the toggle, because `openOrCloseCarType` flips the very flag that decides the
    // result. With the panel open, going back closes it and the guard returns false; with it
    // closed, the guard returns true. `initParams` runs on both paths.
    const stay = list.isCarTypeOpen;
    if (stay) list.openOrCloseCarType();
    list.initParams();
    return !stay;
  });

  const pickRegistration = async () => {
    // Taken at each tap, so a page left open past midnight offers the new day. It serves as both
    // the preselected and the last day, which rules out future registrations.
    const today = new Date();
    const day = await pickDate({ initial: today, first: EARLIEST_DATE, last: today });
    // Closing the picker without a choice keeps the date chosen earlier.
    if (day) setRegisteredDate(day);
  };

  // The sliding panel stays mounted so that its transform can animate both ways, but
  // `CarModelPageView` exists only while open: it starts afresh at each opening, and on closing an
  // empty white sheet slides up. The clipping container hides the raised panel, and
  // `pointerEvents: "none"` lets taps through to the form beneath.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#F6F5FB" }}>
      {listAppBar("成交记录查询")}
      <div
        // A tap beside the controls puts the keyboard away.
        onClick={(event) => {
          // A tap on the caption beside the mileage field is inside a `label` and matches neither
          // selector, so the focus is dropped first. The label's default action follows the click
          // handlers and then focuses the input, so the caption still works.
          if (!(event.target as HTMLElement).closest("button, input")) blurFocus();
        }}
        style={{ position: "relative", flex: 1, minHeight: 0, marginTop: 10, overflow: "hidden" }}
      >
        <div style={{ height: "100%", overflowY: "auto" }}>
          <div style={{ margin: "0 16px", background: "#fff", borderRadius: 8, paddingBottom: 24 }}>
            <button
              type="button"
              onClick={() => void scan()}
              style={{
                ...rowButton,
                borderBottom: "none",
                justifyContent: "center",
                height: 66,
                color: "#1677FF",
                fontSize: 16,
              }}
            >
              扫描识别品牌车型
            </button>
            <ChoiceRow
              label="品牌车型"
              value={[list.brandName, list.seriesName, list.styleName].join(" ")}
              onTap={() => list.openOrCloseCarType()}
            />
            <ChoiceRow
              label="注册日期"
              value={registeredDate ? dayjs(registeredDate).format("YYYY-MM-DD") : "请选择"}
              onTap={() => void pickRegistration()}
            />
            <label style={{ ...rowButton, height: h(99) }}>
              <span style={{ flexShrink: 0 }}>行驶里程</span>
              <input
                type="text"
                inputMode="numeric"
                enterKeyHint="done"
                placeholder="请输入"
                value={mileage}
                onChange={(event) => setMileage(digitsOnly(event.target.value))}
                className="evaluation-mileage"
                style={{
                  flex: 1,
                  minWidth: 0,
                  border: "none",
                  outline: "none",
                  textAlign: "right",
                  font: "inherit",
                  background: "transparent",
                }}
              />
              <span style={{ flexShrink: 0, marginLeft: 6 }}>万公里</span>
            </label>
            <ChoiceRow label="车辆所在地" value={list.cityName} onTap={() => chooseCity(list)} />
            <button
              type="button"
              disabled
              style={{
                display: "block",
                width: "calc(100% - 32px)",
                height: 44,
                margin: "24px 16px 0",
                border: "none",
                borderRadius: 5,
                background: DISABLED_QUERY,
                color: "#fff",
                font: "inherit",
              }}
            >
              查询
            </button>
          </div>
        </div>
        <div
          aria-hidden={!open}
          style={{
            position: "absolute",
            inset: 0,
            overflow: "hidden",
            pointerEvents: open ? "auto" : "none",
          }}
        >
          <div
            style={{
              height: "100%",
              background: "#fff",
              transform: open ? "translateY(0)" : "translateY(-100%)",
              transition: "transform 300ms",
            }}
          >
            {open ? <CarModelPageView searchType={SearchType.tool} /> : null}
          </div>
        </div>
      </div>
    </div>
  );
}
